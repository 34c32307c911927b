import type React from 'react';
import { useState } from 'react';
import { useProvidedCubit } from '@/core/helpers/CubitReact';
import { readNumber } from '@/core/helpers/readNumber';
import { UpdateProductCubit } from '@/cubits/products/UpdateProductCubit';
import { AdditionInfo } from '@/data/models/AdditionInfo';
import { dartDouble } from '@/data/models/json';
import type { UploadFields } from '@/data/models/PickedFile';
import type { ProductsAddition } from '@/data/models/Products';
import { useTexts } from '@/resources/localization/AppLocalizations';
import type { AdditionStart } from './AdditionWidget';
import type { ProductStart, ProductValues } from './ProductForm';
import { ProductForm } from './ProductForm';
import { typedText } from './productNumbers';

/** The fields of an update, in the order the server reads them; amounts as typed, digits 0-9. */
function updateProductFields(values: ProductValues): UploadFields {
  return [
    ['name_en', values.nameEn],
    ['name_ar', values.nameAr],
    ['category_id', String(values.categoryId)],
    ['tax', typedText(values.tax)],
    ['price', typedText(values.price)],
    ['discount', typedText(values.discount)],
    ['desc_en', values.descEn],
    ['desc_ar', values.descAr],
    ['size_id', String(values.sizeId)],
    ['_method', 'put'],
    // The additions replace the product's: none sent leaves none.
    ['additions', values.additions.map((a) => a.toJson())],
    // Only a newly chosen photo goes.
    ['image', values.picture],
  ];
}

/** A confirmed row per addition of the product, in its order. */
function startRows(additions: readonly ProductsAddition[]): AdditionStart[] {
  // A missing name becomes '' and a missing price 0, so every addition yields a complete row. The
  // row's texts are read from the same AdditionInfo that is stored in `added`, so what is shown
  // and what is held as confirmed start out equal.
  return additions.map((a) => {
    const info = new AdditionInfo(a.name_ar ?? '', a.name_en ?? '', a.price ?? 0);
    return { nameAr: info.name_ar, nameEn: info.name_en, price: dartDouble(info.price), added: info };
  });
}

/**
 * Price, discount and tax arrive as text ready for input fields. The type of `total` is left open,
 * so it has to be checked before use.
 */
export interface UpdateProductProps {
  categoryId: string;
  img: string;
  nameAr: string;
  nameEn: string;
  descAr: string;
  descEn: string;
  price: string;
  discount: string;
  tax: string;
  productId: number;
  total: unknown;
  additions: readonly ProductsAddition[];
  sizeId: number;
}

/** Edits one product: its values as the list handed them over; a new photo only when one is chosen. */
export function UpdateProductScreen(props: UpdateProductProps): React.JSX.Element {
  const t = useTexts();
  const updating = useProvidedCubit(UpdateProductCubit);
  const [start] = useState<ProductStart>(() => ({
    img: props.img,
    nameAr: props.nameAr,
    nameEn: props.nameEn,
    descAr: props.descAr,
    descEn: props.descEn,
    price: props.price,
    discount: props.discount,
    tax: props.tax,
    total: typeof props.total === 'number' ? dartDouble(props.total) : '',
    categoryId: readNumber.textWhole(props.categoryId),
    sizeId: props.sizeId,
    additions: startRows(props.additions),
    newAdditionPrice: '0.0',
  }));
  return (
    <ProductForm
      title={t.editProductTitle}
      screen="updateProduct"
      start={start}
      withHints={false}
      requirePicture={false}
      adds={false}
      cubit={updating}
      successText={t.productUpdated}
      send={(values) => void updating.updateProduct({ form: updateProductFields(values), productId: props.productId })}
    />
  );
}
