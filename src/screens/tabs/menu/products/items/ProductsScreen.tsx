/*
 * Lays out the products page: the app bar, the list in the middle and a strip at the bottom with
 * the button to the add form. It draws no product itself: `ProductsView` reads the list from the
 * same `ProductsCubit` that is asked to reload here, so a reload after the add form shows up in
 * the list. Both use the same `categoryId`.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { useProvidedCubit } from '@/core/helpers/CubitReact';
import { useSize } from '@/core/utils/media/getSize';
import { ProductsCubit } from '@/cubits/products/ProductsCubit';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppButton } from '@/widgets/AppButton';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { CataloguePage } from '../shared/CataloguePage';
import { ProductsView, productsViewCode } from './ProductsView';
import { useOpenOnce } from '@/widgets/sendOnce/useSendOnce';

/** The modules the products screen draws with (see `usePrefetch`). */
export function productsScreenCode(): unknown[] {
  return [CataloguePage, productsViewCode()];
}

/** The products of a category, the hub of product upkeep. */
export function ProductsScreen({ categoryId }: { categoryId: string }): React.JSX.Element {
  const t = useTexts();
  const { height: H } = useSize();
  const products = useProvidedCubit(ProductsCubit);
  const openOnce = useOpenOnce();
  // The first callback opens the form, the second reloads the list on return, saved or not.
  const addNew = (): void =>
    openOnce(
      () => AppNavigator.push(RouteNames.addProductScreen, [categoryId]),
      () => products.getProducts(categoryId),
    );
  return (
    <CataloguePage testID="products.screen.view">
      <CustomAppBar title={t.productsTitle} isBack />
      <View style={styles.fill}>
        <ProductsView categoryId={categoryId} />
      </View>
      <View style={[styles.bottom, { height: 0.12 * H }]}>
        <AppButton text={t.catalogueAddNew} onPressed={addNew} testID="products.addNew.button" />
      </View>
    </CataloguePage>
  );
}

/**
 * `fill` gives the list the height left over by the app bar and the strip, which takes 96 of a
 * display 800 high.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { padding: 15, justifyContent: 'center' },
});
