import { StockProduct } from '@/data/models/StockProduct';

type Selection = readonly StockProduct[];

/**
 * The products picked for an addition, in the order they were picked. Every change gives a new
 * list; an entry always matches what its row shows.
 */
export const stockSelection = {
  /** Ticked: the product goes to the end (once); unticked: it leaves the list. */
  addToStockList(list: Selection, selected: boolean, productId: number, amount: string, specific: boolean): Selection {
    const others = list.filter((entry) => entry.id !== productId);
    return selected ? [...others, new StockProduct(productId, amount, !specific)] : others;
  },

  /** The typed quantity of a ticked product; its place is kept. */
  changeItemQuantity(list: Selection, productId: number, amount: string): Selection {
    return list.map((entry) =>
      entry.id === productId ? new StockProduct(entry.id, amount, entry.infinityAmount) : entry,
    );
  },

  /** The "Specific Amount" switch of a ticked product: off means unlimited; its place is kept. */
  changeItemInfinity(list: Selection, productId: number, specific: boolean): Selection {
    return list.map((entry) => (entry.id === productId ? new StockProduct(entry.id, entry.amount, !specific) : entry));
  },
};
