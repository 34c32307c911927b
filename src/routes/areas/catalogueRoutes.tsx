/*
 * Maps the catalogue paths to their state holders, first loads and screens, all through
 * withCubits. In each entry, cubits returns a fixed tuple, load destructures that tuple by
 * position and screen turns the push arguments into props. List routes reset their deletion holder
 * and then fetch, pure save forms only reset, and the two product forms reset and then fetch the
 * sizes and categories. Moving an item in a cubits tuple therefore means changing the matching
 * load as well.
 */
import React from 'react';
import { AddCategoryCubit } from '@/cubits/products/AddCategoryCubit';
import { AddProductCubit } from '@/cubits/products/AddProductCubit';
import { CategoriesCubit } from '@/cubits/products/CategoriesCubit';
import { CreateProductSizeCubit } from '@/cubits/products/CreateProductSizeCubit';
import { DeleteCategoryCubit } from '@/cubits/products/DeleteCategoryCubit';
import { DeleteProductCubit } from '@/cubits/products/DeleteProductCubit';
import { DeleteSizeCubit } from '@/cubits/products/DeleteSizeCubit';
import { ProductsCubit } from '@/cubits/products/ProductsCubit';
import { ProductSizesCubit } from '@/cubits/products/ProductSizesCubit';
import { SizesCubit } from '@/cubits/products/SizesCubit';
import { ToggleCategoryCubit } from '@/cubits/products/ToggleCategoryCubit';
import { ToggleProductStatusCubit } from '@/cubits/products/ToggleProductStatusCubit';
import { UpdateCategoryCubit } from '@/cubits/products/UpdateCategoryCubit';
import { UpdateProductCubit } from '@/cubits/products/UpdateProductCubit';
import { UpdateProductSizeCubit } from '@/cubits/products/UpdateProductSizeCubit';
import { getIt } from '@/data/getIt';
import { AddCategoryScreen } from '@/screens/tabs/menu/products/categories/AddCategoryScreen';
import { CategoriesScreen } from '@/screens/tabs/menu/products/categories/CategoriesScreen';
import { EditCategoryScreen } from '@/screens/tabs/menu/products/categories/EditCategoryScreen';
import { AddProductScreen } from '@/screens/tabs/menu/products/items/AddProductScreen';
import { ProductsScreen } from '@/screens/tabs/menu/products/items/ProductsScreen';
import { UpdateProductScreen } from '@/screens/tabs/menu/products/items/UpdateProductScreen';
import { AddSizeScreen } from '@/screens/tabs/menu/products_sizes/AddSizeScreen';
import { EditSizeScreen } from '@/screens/tabs/menu/products_sizes/EditSizeScreen';
import { ProductsSizesScreen } from '@/screens/tabs/menu/products_sizes/ProductsSizesScreen';
import type { AreaRoutes } from '../routeEntry';
import { withCubits } from '../routeEntry';

/**
 * The catalogue: categories, product sizes, products and their forms. Each form's route resets
 * its save state holder, so the outcome of a save sent from an earlier visit never closes a new form.
 */
export const catalogueRoutes: AreaRoutes = {
  '/categoriesScreen': withCubits({
    // The as const keeps this a tuple with a separate type for each position. As a plain array,
    // every item would have the union of the four types, and load could not call a method that
    // only one of them has.
    cubits: () =>
      [
        getIt.get(CategoriesCubit),
        getIt.get(UpdateCategoryCubit),
        getIt.get(DeleteCategoryCubit),
        getIt.get(ToggleCategoryCubit),
      ] as const,
    // The empty slot skips UpdateCategoryCubit, so deleting is the third item. Without that comma
    // the reset would go to the update holder instead. The fourth item, ToggleCategoryCubit, is
    // simply not destructured.
    load: ([categories, , deleting]) => {
      // An earlier visit's deletion must not reload or toast on this one.
      deleting.reset();
      void categories.getCategories();
    },
    screen: () => <CategoriesScreen />,
  }),
  '/addCategoryScreen': withCubits({
    cubits: () => [getIt.get(AddCategoryCubit)] as const,
    // Nothing is fetched for this form; load only clears the save state. The push arguments are
    // available to load and screen, but neither takes them here.
    load: ([adding]) => adding.reset(),
    screen: () => <AddCategoryScreen />,
  }),
  '/editCategoryScreen': withCubits({
    cubits: () => [getIt.get(UpdateCategoryCubit)] as const,
    load: ([updating]) => updating.reset(),
    // The order must match the RouteArgs tuple: id, Arabic name, English name, image. The id may
    // be null and is passed on as it is; wrapping it in String, as the products route does with
    // its own id, would turn null into the text "null".
    screen: ([categoryId, nameAr, nameEn, img]) => (
      <EditCategoryScreen categoryId={categoryId} nameAr={nameAr} nameEn={nameEn} img={img} />
    ),
  }),
  '/productsScreen': withCubits({
    cubits: () =>
      [getIt.get(ProductsCubit), getIt.get(ToggleProductStatusCubit), getIt.get(DeleteProductCubit)] as const,
    // The first parameter is the holder tuple, with ToggleProductStatusCubit skipped by the empty
    // slot; the second is the push arguments, whose only item is the category id.
    load: ([products, , deleting], [categoryId]) => {
      deleting.reset();
      // The id may be pushed as a number or as text, so 7 and "7" both become "7" here. The screen
      // function converts it in the same way, which keeps the fetched category and the one shown
      // identical.
      void products.getProducts(String(categoryId));
    },
    screen: ([categoryId]) => <ProductsScreen categoryId={String(categoryId)} />,
  }),
  // The argument the products list passes is not read.
  '/addProductScreen': withCubits({
    cubits: () => [getIt.get(AddProductCubit), getIt.get(ProductSizesCubit), getIt.get(CategoriesCubit)] as const,
    // The reset comes first, then both fetches start one after the other without waiting, so
    // either the sizes or the categories may arrive first.
    load: ([adding, sizes, categories]) => {
      adding.reset();
      void sizes.getProductSizes();
      void categories.getCategories();
    },
    screen: () => <AddProductScreen />,
  }),
  '/updateProductScreen': withCubits({
    // Has the same shape as the add form, with the update holder in first place. The sizes and
    // categories come from the same two holder classes as there.
    cubits: () => [getIt.get(UpdateProductCubit), getIt.get(ProductSizesCubit), getIt.get(CategoriesCubit)] as const,
    load: ([updating, sizes, categories]) => {
      updating.reset();
      void sizes.getProductSizes();
      void categories.getCategories();
    },
    // Thirteen values are read by position, in the order RouteArgs gives them. The six from nameAr
    // to discount, and tax after them, are all strings, so a swap among them compiles and shows up
    // only as wrong text in the form. Only the category id is converted to text; total may be null
    // and reaches the screen unchanged.
    screen: ([
      categoryId,
      img,
      nameAr,
      nameEn,
      descAr,
      descEn,
      price,
      discount,
      tax,
      productId,
      total,
      additions,
      sizeId,
    ]) => (
      <UpdateProductScreen
        categoryId={String(categoryId)}
        img={img}
        nameAr={nameAr}
        nameEn={nameEn}
        descAr={descAr}
        descEn={descEn}
        price={price}
        discount={discount}
        tax={tax}
        productId={productId}
        total={total}
        additions={additions}
        sizeId={sizeId}
      />
    ),
  }),
  '/productsSizesScreen': withCubits({
    // The size list uses SizesCubit and getProductsSizes, whereas the product forms use
    // ProductSizesCubit and getProductSizes. The names are nearly alike, but the holders are
    // separate classes and cannot replace each other here.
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
    // The size id comes last in this tuple, after both names, unlike the category form, where the
    // id comes first.
    screen: ([nameAr, nameEn, sizeId]) => <EditSizeScreen nameAr={nameAr} nameEn={nameEn} sizeId={sizeId} />,
  }),
};
