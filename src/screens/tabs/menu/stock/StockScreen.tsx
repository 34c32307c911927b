import { MaterialIcons } from '@/widgets/MaterialIcons';
import type React from 'react';
import { memo, useLayoutEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useCubitListener, useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import { reportFailure, useOpenOnce } from '@/widgets/sendOnce/useSendOnce';
import { showBanner, toastError } from '@/core/helpers/feedback';
import { errorMessageView } from '@/widgets/errorMessageView';
import type { KeyedListener } from '@/core/helpers/KeyedOperationCubit';
import { showLoadingDialog } from '@/widgets/loadingDialog';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { DeleteStockItemCubit } from '@/cubits/settings/DeleteStockItemCubit';
import { EditingProductDetailsStockCubit, stockEntryKey } from '@/cubits/settings/EditingProductDetailsStockCubit';
import { StockItemAmountUpdateCubit } from '@/cubits/settings/StockItemAmountUpdateCubit';
import { StockListCubit } from '@/cubits/settings/StockListCubit';
import type { EditedProductDetailsStock } from '@/data/models/EditedProductDetailsStock';
import type { StockListDatum } from '@/data/models/StockList';
import type { ToggleStatus } from '@/data/models/ToggleStatus';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { useSize } from '@/core/utils/media/getSize';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppText } from '@/widgets/AppText';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { LIST_WINDOW, firstBatch } from '@/widgets/listWindow';
import { useStableCallback } from '@/core/helpers/useStableCallback';
import { LoadingWidget } from '@/widgets/LoadingWidget';
import type { ModalHandle } from '@/routes/AppNavigator';
import { EditProductDialog } from './EditProductDialog';
import { StockHeader } from './StockHeader';
import { StockItem } from './StockItem';

/** A state holder's reactions while the screen shows; a repeated state is heard as well. */
function useKeyedReactions<T>(
  cubit: { listenKeyed(listener: KeyedListener<string, T>): () => void },
  onState: KeyedListener<string, T>,
): void {
  const handler = useStableCallback(onState);
  useLayoutEffect(() => cubit.listenKeyed(handler), [cubit, handler]);
}

/** A row drawn again only when its entry changes, not at each batch the list adds. */
const StockRow = memo(function StockRow({
  entry,
  onMenu,
}: {
  entry: StockListDatum;
  onMenu: (entry: StockListDatum) => void;
}): React.JSX.Element {
  return <StockItem entry={entry} onMenu={() => onMenu(entry)} />;
});

/** The modules the stock list draws its rows with (see `usePrefetch`). */
export function stockScreenCode(): unknown[] {
  return [StockItem, StockHeader];
}

/**
 * The stock entries of the signed-in store (all its branches) or branch: each row changes its
 * amount or is removed; "Add New" opens the available products, and the list loads again when
 * that screen closes, however it closes.
 */
export function StockScreen(): React.JSX.Element {
  const t = useTexts();
  const { width: W, height: H } = useSize();
  const list = useProvidedCubit(StockListCubit);
  const editing = useProvidedCubit(EditingProductDetailsStockCubit);
  const updating = useProvidedCubit(StockItemAmountUpdateCubit);
  const deleting = useProvidedCubit(DeleteStockItemCubit);
  const state = useCubitState(list);

  // The dialogs this screen opened, each closed by its own handle.
  const menu = useRef<ModalHandle | null>(null);
  const dialog = useRef<ModalHandle | null>(null);
  const progress = useRef<ModalHandle | null>(null);
  // The entry whose edit dialog was asked for last; replies for any other are dropped.
  const asked = useRef<string | null>(null);

  const close = (handle: React.RefObject<ModalHandle | null>): void => {
    handle.current?.close();
    handle.current = null;
  };
  const open = (handle: React.RefObject<ModalHandle | null>, show: () => Promise<unknown>): void => {
    const opened = AppNavigator.openModalHandle(show);
    handle.current = opened;
    // Closed by a tap outside or the back action, too.
    void opened.closed.then(() => {
      if (handle.current === opened) handle.current = null;
    });
  };
  const showProgress = (): void => {
    close(progress);
    open(progress, showLoadingDialog);
  };
  /** Opens the next dialog first, then closes the one under it: one route comes, one leaves below it. */
  const thenClose = (handle: React.RefObject<ModalHandle | null>, next: () => void): void => {
    const previous = handle.current;
    handle.current = null;
    next();
    previous?.close();
  };

  const reactToChange = (change: ToggleStatus): void => {
    close(progress);
    void list.getStockList();
    showBanner(change.data.message ?? t.stockSaved);
  };
  const reactToFailure = (e: NetworkExceptions): void => {
    close(progress);
    // The change may have been made: the list shows what the server holds now.
    if (e.isUnknownOutcome()) void list.getStockList();
    reportFailure(e, () => toastError(e));
  };

  const openEditDialog = (reply: EditedProductDetailsStock): void => {
    const entry = reply.data;
    const { id, product_id: productId, branch_id: branchId } = entry;
    if (id === null || productId === null || branchId === null) {
      toastError(NetworkExceptions.unableToProcess());
      return;
    }
    open(dialog, () =>
      AppNavigator.showModal(
        <EditProductDialog
          entry={entry}
          onCancel={() => close(dialog)}
          onSave={({ quantity, infinityAmount }) =>
            void updating.updateAmountStockItem({ stockId: id, productId, branchId, quantity, infinityAmount })
          }
        />,
        { dismissible: true, label: t.stockEdit },
      ),
    );
  };

  useKeyedReactions<EditedProductDetailsStock>(editing, (key, entryState) => {
    if (key === null || key !== asked.current) return;
    entryState.when({
      idle: () => undefined,
      loading: showProgress,
      success: (reply) => {
        asked.current = null;
        thenClose(progress, () => openEditDialog(reply));
      },
      error: (e) => {
        asked.current = null;
        reactToFailure(e);
      },
    });
  });

  useCubitListener(updating, (updateState) =>
    updateState.when({
      idle: () => undefined,
      loading: () => thenClose(dialog, showProgress),
      success: reactToChange,
      error: reactToFailure,
    }),
  );

  useCubitListener(deleting, (deleteState) =>
    deleteState.when({
      idle: () => undefined,
      loading: () => thenClose(dialog, showProgress),
      success: reactToChange,
      error: reactToFailure,
    }),
  );

  const edit = (entry: StockListDatum): void => {
    close(menu);
    const args = { branchId: String(entry.branch_id), productId: String(entry.product_id) };
    asked.current = stockEntryKey(args);
    void editing.getEditedProductDetailsStock(args);
  };

  const askToDelete = (entry: StockListDatum): void => {
    close(menu);
    open(dialog, () =>
      AppNavigator.showModal(
        StockItem.buildDeleteDialog({
          onCancel: () => close(dialog),
          onDelete: () =>
            void deleting.deleteStockItem({ branchId: String(entry.branch_id), productId: String(entry.product_id) }),
        }),
        { dismissible: true, label: t.stockDelete },
      ),
    );
  };

  const openMenu = (entry: StockListDatum): void => {
    // One menu or dialog at a time: a second tap must not leave another one under it.
    if (menu.current !== null || dialog.current !== null) return;
    open(menu, () =>
      AppNavigator.showModal(StockItem.buildMenu({ onEdit: () => edit(entry), onDelete: () => askToDelete(entry) }), {
        dismissible: true,
        label: t.stockRowMenu,
      }),
    );
  };

  const onMenu = useStableCallback(openMenu);

  const openOnce = useOpenOnce();
  const addNew = (): void =>
    openOnce(
      () => AppNavigator.push(RouteNames.availableProductsScreen),
      () => list.getStockList(),
    );

  const body = state.when<React.ReactNode>({
    idle: () => null,
    loading: () => <LoadingWidget />,
    error: (e) => errorMessageView(e),
    success: (stock) => (
      <FlatList
        data={stock.data.data}
        keyExtractor={(entry) => String(entry.id)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<StockHeader label={t.stockTotalQuantity} count={stock.data.data.length} />}
        renderItem={({ item }) => <StockRow entry={item} onMenu={onMenu} />}
        {...LIST_WINDOW}
        // Under the app bar (0.14 of the display) and the header card; a row is at least its
        // picture (0.18 of the width) and the date line, divider, padding and margin around it.
        initialNumToRender={firstBatch(0.86 * H - 78, 0.18 * W + 80)}
        testID="stock.list.view"
      />
    ),
  });

  return (
    <View style={styles.page} testID="stock.screen.view">
      <CustomAppBar
        title={t.stockTitle}
        isBack
        action={
          <Pressable onPress={addNew} style={styles.addNew} accessibilityRole="button" testID="stock.addNew.button">
            <MaterialIcons name="add" size={18} color={AppColors.white} />
            <AppText style={styles.addNewText}>{t.stockAddNew}</AppText>
          </Pressable>
        }
      />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

/**
 * Both page and fill take flex 1, which gives the body the height left under the app bar and so
 * lets the list scroll inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 14, paddingBottom: 24 },
  addNew: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingVertical: 8 },
  addNewText: { fontSize: 13, fontWeight: '600', color: AppColors.white },
});
