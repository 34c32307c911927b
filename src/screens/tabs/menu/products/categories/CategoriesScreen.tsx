/*
 * Shows the store's categories and leads to their products, to the add and edit forms and to
 * deletion. Two provided cubits drive it: one holds the list, whose state picks what is drawn, and
 * the other runs deletions. Changes are not patched into the list here; a successful delete, a
 * closed sub-screen or an unknown outcome leads to one shared reload callback, and the new reply
 * redraws the rows. Failures of both cubits go out as toasts through listeners.
 */
import type React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { toastError } from '@/core/helpers/feedback';
import { useCubitListener, useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import { usePrefetch } from '@/core/helpers/usePrefetch';
import { useSize } from '@/core/utils/media/getSize';
import { CategoriesCubit } from '@/cubits/products/CategoriesCubit';
import { DeleteCategoryCubit } from '@/cubits/products/DeleteCategoryCubit';
import type { CategoriesDatum } from '@/data/models/Categories';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppButton } from '@/widgets/AppButton';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { LoadingWidget } from '@/widgets/LoadingWidget';
import { NoOrders } from '@/widgets/NoOrders';
import { ShimmerContainer } from '@/widgets/ShimmerContainer';
import { StaggeredEntry } from '@/widgets/StaggeredEntry';
import { CataloguePage } from '../shared/CataloguePage';
import { askToDelete } from '../shared/ConfirmDeleteDialog';
import { CategoryItem } from './CategoryItem';
import { productsScreenCode } from '../items/ProductsScreen';
import { useOpenOnce } from '@/widgets/sendOnce/useSendOnce';

/** Loads the category list again on the provided state holder. */
function useReloadList(): () => void {
  const categories = useProvidedCubit(CategoriesCubit);
  // The promise is dropped with void because the outcome reaches the screen through the cubit's
  // state, not through a return value.
  return () => void categories.getCategories();
}

/**
 * The store's categories, the entry to the catalogue. Every screen opened from here reloads the
 * list once when it closes, saved or not.
 */
export function CategoriesScreen(): React.JSX.Element {
  const t = useTexts();
  const { width: W, height: H } = useSize();
  const categories = useProvidedCubit(CategoriesCubit);
  const deleting = useProvidedCubit(DeleteCategoryCubit);
  const state = useCubitState(categories);
  const reloadList = useReloadList();
  usePrefetch(productsScreenCode);

  // The drawn error state has no text of its own, so without this toast a failed load would look
  // like one still running.
  useCubitListener(categories, (s) => {
    if (s.isError()) toastError(s.networkExceptions);
  });
  // The deleted row stays visible until the reloaded list arrives. On an ordinary error the list
  // is left as it is and just the toast appears.
  useCubitListener(deleting, (s) => {
    if (s.isSuccess()) reloadList();
    else if (s.isError()) {
      // Without a reply the category may be gone: the list shows what the server holds.
      if (s.networkExceptions.isUnknownOutcome()) reloadList();
      toastError(s.networkExceptions);
    }
  });

  const openOnce = useOpenOnce();
  // Here the reload is handed to openOnce along with the push, while the rows below chain it to
  // the promise of their own push.
  const addNew = (): void => openOnce(() => AppNavigator.push(RouteNames.addCategoryScreen, ['0', false]), reloadList);

  const row = (category: CategoriesDatum, index: number): React.JSX.Element => {
    // The id may be null. Each handler below checks it again before it navigates or deletes, so
    // such a row does nothing.
    const id = category.id;
    return (
      <StaggeredEntry index={index} fade>
        <CategoryItem
          category={category}
          width={W}
          height={H}
          onOpen={() => {
            if (id !== null) void AppNavigator.push(RouteNames.productsScreen, [id]).then(reloadList);
          }}
          onEdit={() => {
            if (id === null) return;
            // The arguments go by position: id, Arabic name, English name, picture. Null names and
            // pictures become empty strings because the edit form takes plain strings, and the id
            // goes as text, unlike the products route above.
            void AppNavigator.push(RouteNames.editCategoryScreen, [
              String(id),
              category.name_ar ?? '',
              category.name_en ?? '',
              category.img ?? '',
            ]).then(reloadList);
          }}
          onDelete={() => {
            if (id === null) return;
            // Passing the deletion as a callback leaves it to the dialog to start it. Its result
            // comes back through the listener on the deleting cubit, not here.
            void askToDelete(
              t.categoriesDeleteQuestion,
              () => void deleting.deleteCategory(String(id)),
              'categories.deleteDialog',
            );
          }}
          onReload={reloadList}
        />
      </StaggeredEntry>
    );
  };

  const body = state.when<React.ReactNode>({
    idle: () => null,
    // The placeholders take the same width as the real cards, W - 30, so a screen 400 wide shows
    // them 370 wide.
    loading: () => (
      <View style={styles.list} testID="categories.loading.view">
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.placeholder}>
            <ShimmerContainer width={W - 30} height={0.18 * H} />
          </View>
        ))}
      </View>
    ),
    // The error text goes out as a toast; the list area keeps the spinner.
    error: () => <LoadingWidget />,
    // The index in the key keeps rows without an id apart, as "0:" and "1:". It also ties the key
    // to the position: when the first row is deleted, category 7 changes from "1:7" to "0:7" and
    // its row mounts afresh, losing local state.
    success: (reply) =>
      reply.data.length === 0 ? (
        <NoOrders />
      ) : (
        <FlatList
          data={reply.data}
          keyExtractor={(category, index) => `${index}:${category.id ?? ''}`}
          renderItem={({ item, index }) => row(item, index)}
          contentContainerStyle={[styles.list, { paddingBottom: 0.12 * H }]}
          testID="categories.list.view"
        />
      ),
  });

  // The add button sits outside the switched body, so it stays usable while the list loads, fails
  // or is empty.
  return (
    <CataloguePage testID="categories.screen.view">
      <CustomAppBar title={t.categoriesTitle} isBack />
      <View style={styles.fill}>{body}</View>
      <View style={[styles.bottom, { height: 0.12 * H }]}>
        <AppButton text={t.catalogueAddNew} onPressed={addNew} testID="categories.addNew.button" />
      </View>
    </CataloguePage>
  );
}

/**
 * The list style serves both the loading view and the real list, so the content starts at the same
 * height in both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: 15 },
  placeholder: { alignItems: 'center', marginBottom: 12 },
  bottom: { padding: 15, justifyContent: 'center' },
});
