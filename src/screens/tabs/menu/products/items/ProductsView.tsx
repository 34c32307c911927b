/*
 * Draws one category's products from the `ProductsCubit` state kept under its id: placeholders, an
 * error, the empty view or a list. Rows hand their actions up: edit opens the update form and
 * reloads on return, while delete asks first and then goes through `DeleteProductCubit`, whose
 * outcome a listener turns into a reload or a toast. Every reload asks for the current category
 * again, so the list is not patched here.
 */
import type React from 'react';
import { memo } from 'react';
import type { ProductsProduct } from '@/data/models/Products';
import { FlatList, StyleSheet, View } from 'react-native';
import { toastError } from '@/core/helpers/feedback';
import { errorMessageView } from '@/widgets/errorMessageView';
import { useCubitListener, useProvidedCubit } from '@/core/helpers/CubitReact';
import { useKeyedState } from '@/core/helpers/useKeyedState';
import { useSize } from '@/core/utils/media/getSize';
import { DeleteProductCubit } from '@/cubits/products/DeleteProductCubit';
import { ProductsCubit } from '@/cubits/products/ProductsCubit';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { NoOrders } from '@/widgets/NoOrders';
import { ShimmerContainer } from '@/widgets/ShimmerContainer';
import { StaggeredEntry } from '@/widgets/StaggeredEntry';
import { LIST_WINDOW, firstBatch } from '@/widgets/listWindow';
import { useStableCallback } from '@/core/helpers/useStableCallback';
import { askToDelete } from '../shared/ConfirmDeleteDialog';
import { updateArgs } from './productArgs';
import { ProductItem } from './ProductItem';

/** A row drawn again only when its product or place changes, not at each batch the list adds. */
const ProductRow = memo(function ProductRow({
  product,
  index,
  width,
  height,
  onEdit,
  onDelete,
  onReload,
}: {
  product: ProductsProduct;
  index: number;
  width: number;
  height: number;
  /**
   * Like `onDelete` and `onReload`, it must stay the same function between renders: `memo`
   * compares props by reference, and a new one would draw every row again.
   */
  onEdit: (product: ProductsProduct) => void;
  onDelete: (product: ProductsProduct) => void;
  onReload: () => void;
}): React.JSX.Element {
  // The arrow functions below are new at each render, which costs little because `memo` has
  // already stopped the needless ones.
  return (
    <StaggeredEntry index={index} fade>
      <ProductItem
        product={product}
        width={width}
        height={height}
        onEdit={() => onEdit(product)}
        onDelete={() => onDelete(product)}
        onReload={onReload}
      />
    </StaggeredEntry>
  );
});

/** The modules the products list draws its rows with (see `usePrefetch`). */
export function productsViewCode(): unknown[] {
  return [ProductItem, StaggeredEntry];
}

/** The products of one category, drawn from the state kept for that category only. */
export function ProductsView({ categoryId }: { categoryId: string }): React.JSX.Element | null {
  const t = useTexts();
  const { width: W, height: H } = useSize();
  const products = useProvidedCubit(ProductsCubit);
  const deleting = useProvidedCubit(DeleteProductCubit);
  // A late reply for another category lands under that category's key and so cannot replace this
  // list.
  const state = useKeyedState(products, categoryId);
  const reload = useStableCallback((): void => void products.getProducts(categoryId));

  // The outcome is handled here and not in the dialog, which has already closed when the request
  // is sent.
  useCubitListener(deleting, (s) => {
    if (s.isSuccess()) reload();
    else if (s.isError()) {
      // Without a reply the product may be gone: the list shows what the server holds.
      if (s.networkExceptions.isUnknownOutcome()) reload();
      // Runs for every error, also after the reload above, so the user learns that the delete was
      // not confirmed.
      toastError(s.networkExceptions);
    }
  });

  const onEdit = useStableCallback((item: ProductsProduct): void => {
    const id = item.id;
    // The update form needs a numeric id, so a product without one cannot be opened.
    if (id === null) return;
    // Back to this category's list, saved or not.
    void AppNavigator.push(RouteNames.updateProductScreen, updateArgs(item, id)).then(reload);
  });
  const onDelete = useStableCallback((item: ProductsProduct): void => {
    const id = item.id;
    if (id === null) return;
    // The request goes out only from the confirm callback; cancelling changes nothing. The last
    // argument is the prefix of the dialog's test ids.
    void askToDelete(t.productsDeleteQuestion, () => void deleting.deleteProduct(String(id)), 'products.deleteDialog');
  });

  return state.when<React.JSX.Element | null>({
    idle: () => null,
    loading: () => (
      <View style={styles.list} testID="products.loading.view">
        {[0, 1].map((i) => (
          <View key={i} style={[styles.placeholder, { marginHorizontal: 0.05 * W }]}>
            <ShimmerContainer width="100%" height={0.17 * H} />
          </View>
        ))}
      </View>
    ),
    error: (e) => errorMessageView(e),
    // Keys join place and id, so products with a missing or repeated id stay distinct: a null id
    // at place 2 gives "2:". The first batch is worked out from the visible height and the height
    // per row: 577 and 156 on a display 800 high.
    success: (reply) =>
      reply.data.length === 0 ? (
        <NoOrders />
      ) : (
        <FlatList
          data={reply.data}
          keyExtractor={(product, index) => `${index}:${product.id ?? ''}`}
          contentContainerStyle={[styles.list, { paddingBottom: 0.12 * H }]}
          testID="products.list.view"
          renderItem={({ item, index }) => (
            <ProductRow
              product={item}
              index={index}
              width={W}
              height={H}
              onEdit={onEdit}
              onDelete={onDelete}
              onReload={reload}
            />
          )}
          {...LIST_WINDOW}
          // Rows of 0.18 of the display, under the app bar (0.14) and over the button strip (0.12).
          initialNumToRender={firstBatch(0.74 * H - 15, 0.18 * H + 12)}
        />
      ),
  });
}

/**
 * The 15 and 12 here also appear in the `initialNumToRender` sum above; change them together.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 15 },
  placeholder: { marginBottom: 12 },
});
