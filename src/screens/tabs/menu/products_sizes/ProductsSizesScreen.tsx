/*
 * Lists the sizes and runs their deletion, with two cubits side by side: one holds the list, the
 * other only the state of a delete call. The body is drawn from the first; a listener on the
 * second opens the loading dialog, takes it away again and reports the outcome. The list is loaded
 * again after a successful delete, after a failed one whose outcome is unknown, and whenever the
 * add or edit form closes.
 */
import type React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { showBanner, showErrorBanner } from '@/core/helpers/feedback';
import { errorMessageView } from '@/widgets/errorMessageView';
import { errorText } from '@/core/helpers/errorText';
import { useOpenOnce } from '@/widgets/sendOnce/useSendOnce';
import { useCubitListener, useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import { showLoadingDialog } from '@/widgets/loadingDialog';
import { useSize } from '@/core/utils/media/getSize';
import { DeleteSizeCubit } from '@/cubits/products/DeleteSizeCubit';
import { SizesCubit } from '@/cubits/products/SizesCubit';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppButton } from '@/widgets/AppButton';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { LoadingWidget } from '@/widgets/LoadingWidget';
import { CataloguePage } from '../products/shared/CataloguePage';
import { askToDelete } from '../products/shared/ConfirmDeleteDialog';
import { SizeItem } from './SizeItem';

/** The store's product sizes, with the number of products that use each. */
export function ProductsSizesScreen(): React.JSX.Element {
  const t = useTexts();
  const { width: W, height: H } = useSize();
  const sizes = useProvidedCubit(SizesCubit);
  const deleting = useProvidedCubit(DeleteSizeCubit);
  const state = useCubitState(sizes);
  // `void` drops the promise, as the result arrives through the cubit's state.
  const reload = (): void => void sizes.getProductsSizes();
  const openOnce = useOpenOnce();

  // A listener and not part of the drawing: routes and banners must be handled once per state
  // change, not once per render.
  useCubitListener(deleting, (s) =>
    s.when({
      idle: () => undefined,
      loading: () => {
        // Closes the row's menu, still open under the question.
        AppNavigator.popUntil(RouteNames.productsSizesScreen);
        // Opened after the pop above; in the other order the pop would take the dialog away too.
        void showLoadingDialog();
      },
      success: (reply) => {
        // Popping to this screen by name removes whatever lies above it, so the code need not know
        // how many dialogs are open.
        AppNavigator.popUntil(RouteNames.productsSizesScreen);
        reload();
        showBanner(reply.data.message ?? t.savedSuccessfully);
      },
      error: (e) => {
        // The dialog has to go on failure as well, or it would go on covering the list.
        AppNavigator.popUntil(RouteNames.productsSizesScreen);
        // Without a reply the size may be gone: the list shows what the server holds.
        if (e.isUnknownOutcome()) reload();
        showErrorBanner(errorText(e));
      },
    }),
  );

  // Each state of the list has its own body, while the app bar and the add button below stay on
  // screen in all of them.
  const body = state.when<React.ReactNode>({
    idle: () => null,
    loading: () => <LoadingWidget />,
    error: (e) => errorMessageView(e),
    success: (reply) => (
      <FlatList
        data={reply.data}
        keyExtractor={(size, index) => `${index}:${size.id ?? ''}`}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={{ paddingTop: 15, paddingBottom: 0.12 * H }}
        testID="sizes.list.view"
        renderItem={({ item }) => (
          <SizeItem
            size={item}
            height={H}
            onEdit={() => {
              // Without an id there is nothing to address the update to. `SizeItem` hides the menu
              // button for such a row, so this check mainly narrows the type.
              if (item.id === null) return;
              // The arguments go by position: Arabic name, English name, id. The promise settles
              // when the form is popped, so the list reloads after a save and also after going
              // back without one.
              void AppNavigator.push(RouteNames.editSizeScreen, [item.name_ar ?? '', item.name_en ?? '', item.id]).then(
                reload,
              );
            }}
            onDelete={() => {
              // Held in a constant because the null check on `item.id` would not carry over into
              // the callback, which runs later, after the question is answered.
              const id = item.id;
              if (id === null) return;
              void askToDelete(t.sizesDeleteQuestion, () => void deleting.deleteSize(String(id)), 'sizes.deleteDialog');
            }}
          />
        )}
      />
    ),
  });

  return (
    <CataloguePage testID="sizes.screen.view">
      <CustomAppBar title={t.sizesTitle} isBack />
      <View style={styles.fill}>{body}</View>
      <View style={[styles.bottom, { height: 0.12 * H, paddingHorizontal: 0.04 * W, paddingVertical: 0.02 * H }]}>
        <AppButton
          text={t.catalogueAddNew}
          onPressed={() => openOnce(() => AppNavigator.push(RouteNames.addSizeScreen), reload)}
          testID="sizes.addNew.button"
        />
      </View>
    </CataloguePage>
  );
}

/**
 * Declared outside the screen so that it remains the same component between renders; one created
 * inside would make React mount the separators anew each time.
 */
function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { height: 10 },
  bottom: { backgroundColor: AppColors.white, justifyContent: 'center' },
});
