import type { ProductsProduct } from '@/data/models/Products';
import type { RouteArgs } from '@/routes/RouteArgs';

/** A number as the list hands it to the update form: its decimal text (15, 12.5), empty when missing. */
export function amountText(value: number | null): string {
  return value === null ? '' : String(value);
}

/** The 13 values the update form opens with, in the route's order. */
export function updateArgs(product: ProductsProduct, id: number): RouteArgs['/updateProductScreen'] {
  return [
    product.category_id ?? '',
    product.img ?? '',
    product.name_ar ?? '',
    product.name_en ?? '',
    product.desc_ar ?? '',
    product.desc_en ?? '',
    amountText(product.price),
    amountText(product.discount),
    amountText(product.tax),
    id,
    product.total,
    product.additions,
    product.size_id ?? 0,
  ];
}
