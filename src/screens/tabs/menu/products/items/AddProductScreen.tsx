/*
 * Sets up the shared product form for creating a product. It supplies blank starting values, the
 * form's options and a function that turns the entered values into upload fields. When the form
 * sends, those fields go to the add cubit, which the form also receives.
 */
import type React from 'react';
import { useProvidedCubit } from '@/core/helpers/CubitReact';
import { AddProductCubit } from '@/cubits/products/AddProductCubit';
import type { UploadFields } from '@/data/models/PickedFile';
import { useTexts } from '@/resources/localization/AppLocalizations';
import type { ProductStart, ProductValues } from './ProductForm';
import { ProductForm } from './ProductForm';
import { realText } from './productNumbers';

/**
 * Kept outside the component so that each render passes the same object. The amounts are texts
 * because they fill input fields: price, discount and tax start at "0", while the total starts
 * empty.
 */
const START: ProductStart = {
  img: null,
  nameAr: '',
  nameEn: '',
  descAr: '',
  descEn: '',
  price: '0',
  discount: '0',
  tax: '0',
  total: '',
  categoryId: null,
  sizeId: null,
  additions: [],
  newAdditionPrice: '',
};

/** The fields of a new product, in the order the server reads them; amounts as reals (15 → "15.0"). */
function addProductFields(values: ProductValues): UploadFields {
  // String() would turn a null id into the text "null", so a category and a size must be chosen
  // before this runs. Each addition is converted with toJson, and the picture goes in as it is.
  return [
    ['name_en', values.nameEn],
    ['name_ar', values.nameAr],
    ['category_id', String(values.categoryId)],
    ['tax', realText(values.tax)],
    ['price', realText(values.price)],
    ['discount', realText(values.discount)],
    ['desc_en', values.descEn],
    ['desc_ar', values.descAr],
    ['size_id', String(values.sizeId)],
    ['additions', values.additions.map((a) => a.toJson())],
    ['image', values.picture],
  ];
}

/** A new product of the store, with its photo, which is required. */
export function AddProductScreen(): React.JSX.Element {
  const t = useTexts();
  const adding = useProvidedCubit(AddProductCubit);
  // The request starts in send, and its promise is dropped. The form gets the cubit and the
  // success text as props, so no listener is needed here.
  return (
    <ProductForm
      title={t.addProductTitle}
      screen="addProduct"
      start={START}
      photoTitle={t.productPhoto}
      withHints
      requirePicture
      adds
      cubit={adding}
      successText={t.productCreated}
      send={(values) => void adding.addProduct(addProductFields(values))}
    />
  );
}
