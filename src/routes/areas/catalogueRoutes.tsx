import React from 'react';
import { AddCategoryCubit } from '../../cubits/products/AddCategoryCubit';
import { CategoriesCubit } from '../../cubits/products/CategoriesCubit';
import { CreateProductSizeCubit } from '../../cubits/products/CreateProductSizeCubit';
import { DeleteCategoryCubit } from '../../cubits/products/DeleteCategoryCubit';
import { DeleteProductCubit } from '../../cubits/products/DeleteProductCubit';
import { DeleteSizeCubit } from '../../cubits/products/DeleteSizeCubit';
import { ProductsCubit } from '../../cubits/products/ProductsCubit';
import { SizesCubit } from '../../cubits/products/SizesCubit';
import { ToggleCategoryCubit } from '../../cubits/products/ToggleCategoryCubit';
import { ToggleProductStatusCubit } from '../../cubits/products/ToggleProductStatusCubit';
import { UpdateCategoryCubit } from '../../cubits/products/UpdateCategoryCubit';
import { UpdateProductSizeCubit } from '../../cubits/products/UpdateProductSizeCubit';
import { getIt } from '../../data/getIt';
import { AddCategoryScreen } from '../../screens/tabs/menu/products/categories/AddCategoryScreen';
import { CategoriesScreen } from '../../screens/tabs/menu/products/categories/CategoriesScreen';
import { EditCategoryScreen } from '../../screens/tabs/menu/products/categories/EditCategoryScreen';
import { ProductsScreen } from '../../screens/tabs/menu/products/items/ProductsScreen';
import { AddSizeScreen } from '../../screens/tabs/menu/products_sizes/AddSizeScreen';
import { EditSizeScreen } from '../../screens/tabs/menu/products_sizes/EditSizeScreen';
import { ProductsSizesScreen } from '../../screens/tabs/menu/products_sizes/ProductsSizesScreen';
import type { AreaRoutes } from '../routeEntry';
import { withCubits } from '../routeEntry';

/**
 * The catalogue: categories, product sizes, products and their forms. Each form's route resets
 * its save state holder, so the outcome of a save sent from an earlier visit never closes a new form.
 */
export const catalogueRoutes: AreaRoutes = {
  '/categoriesScreen': withCubits({
    cubits: () =>
      [
        getIt.get(CategoriesCubit),
        getIt.get(UpdateCategoryCubit),
        getIt.get(DeleteCategoryCubit),
        getIt.get(ToggleCategoryCubit),
      ] as const,
    load: ([categories, , deleting]) => {
      // An earlier visit's deletion must not reload or toast on this one.
      deleting.reset();
      void categories.getCategories();
    },
    screen: () => <CategoriesScreen />,
  }),
  '/addCategoryScreen': withCubits({
    cubits: () => [getIt.get(AddCategoryCubit)] as const,
    load: ([adding]) => adding.reset(),
    screen: () => <AddCategoryScreen />,
  }),
  '/editCategoryScreen': withCubits({
    cubits: () => [getIt.get(UpdateCategoryCubit)] as const,
    load: ([updating]) => updating.reset(),
    screen: ([categoryId, nameAr, nameEn, img]) => (
      <EditCategoryScreen categoryId={categoryId} nameAr={nameAr} nameEn={nameEn} img={img} />
    ),
  }),
  '/productsScreen': withCubits({
    cubits: () =>
      [getIt.get(ProductsCubit), getIt.get(ToggleProductStatusCubit), getIt.get(DeleteProductCubit)] as const,
    load: ([products, , deleting], [categoryId]) => {
      deleting.reset();
      void products.getProducts(String(categoryId));
    },
    screen: ([categoryId]) => <ProductsScreen categoryId={String(categoryId)} />,
  }),
  '/productsSizesScreen': withCubits({
    cubits: () => [getIt.get(SizesCubit), getIt.get(DeleteSizeCubit)] as const,
    load: ([sizes, deleting]) => {
      // An earlier visit's deletion must not close this one's dialogs.
      deleting.reset();
      void sizes.getProductsSizes();
    },
    screen: () => <ProductsSizesScreen />,
  }),
  '/addSizeScreen': withCubits({
    cubits: () => [getIt.get(CreateProductSizeCubit)] as const,
    load: ([creating]) => creating.reset(),
    screen: () => <AddSizeScreen />,
  }),
  '/editSizeScreen': withCubits({
    cubits: () => [getIt.get(UpdateProductSizeCubit)] as const,
    load: ([updating]) => updating.reset(),
    screen: ([nameAr, nameEn, sizeId]) => <EditSizeScreen nameAr={nameAr} nameEn={nameEn} sizeId={sizeId} />,
  }),
};
