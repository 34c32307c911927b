/*
 * Builds stock, product and branch models for tests by passing small server-like replies through
 * the models' own fromJson. The Json helpers give plain records, which the other helpers wrap in a
 * reply. Extra fields are spread last, so a test overrides just what it cares about.
 */
import { AvailableProducts } from '@/data/models/AvailableProducts';
import { BranchesShortNames } from '@/data/models/BranchesShortNames';
import { EditedProductDetailsStock } from '@/data/models/EditedProductDetailsStock';
import { StockList } from '@/data/models/StockList';

type Fields = Record<string, unknown>;

/**
 * An override such as { amount: 3 } replaces the default 10.
 */
export const stockEntryJson = (id: number, productId: number, branchId: number, more: Fields = {}): Fields => ({
  id,
  product_id: productId,
  branch_id: branchId,
  amount: 10,
  infinityAmount: false,
  product_name: `Product ${productId}`,
  product_img: `https://img.test/p${productId}.png`,
  product_price: 15,
  branch_name: `Branch ${branchId}`,
  last_insert: '2024-01-05 10:00:00',
  created_at: '2024-01-01 09:30:00',
  ...more,
});

/**
 * Called without entries, it gives a reply with an empty list.
 */
export const stockList = (...entries: Fields[]): StockList =>
  StockList.fromJson({
    mainCode: 1,
    code: 200,
    data: { data: entries, currency: { name: 'SAR', point_value: 10 } },
    error: '',
  });

/**
 * The new last_insert replaces the one in the entry, unless the extra fields set it again.
 */
export const editedEntry = (entry: Fields, more: Fields = {}): EditedProductDetailsStock =>
  EditedProductDetailsStock.fromJson({
    mainCode: 1,
    code: 200,
    data: { ...entry, last_insert: '2024-01-05T10:00:00Z', ...more },
    error: null,
  });

/**
 * A null id is allowed, for rows that can't be ticked.
 */
export const productJson = (id: number | null, more: Fields = {}): Fields => ({
  id,
  name: id === null ? 'No id' : `Product ${id}`,
  img: `https://img.test/p${id}.png`,
  total: 25,
  ...more,
});

export const availableProducts = (...products: Fields[]): AvailableProducts =>
  AvailableProducts.fromJson({ mainCode: 1, code: 200, data: products, error: null });

/**
 * Takes pairs, as in branches([4, 'North'], [7, 'South']), and keeps their order, which decides
 * the default branch.
 */
export const branches = (...list: [id: number, name: string][]): BranchesShortNames =>
  BranchesShortNames.fromJson({
    mainCode: 1,
    code: 200,
    data: list.map(([id, name]) => ({ id, name, image: '' })),
    message: '',
    error: '',
  });
