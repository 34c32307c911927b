/*
 * Shows the in-shop orders and carries out a return from question to result. The fetching cubit's
 * state decides what is drawn, while the returning cubit is only listened to, for dialogs,
 * messages and reloads. A press on a card's return button opens ReturnOrderDialog; its Yes starts
 * the request, whose loading state swaps the question for a progress dialog and whose end closes
 * whatever is left. Two refs hold the handles of these dialogs and must be cleared whenever one
 * closes.
 */
import type React from 'react';
import { memo, useRef } from 'react';
import type { OfflineOrdersDatum } from '@/data/models/OfflineOrders';
import { FlatList, StyleSheet, View } from 'react-native';
import { showBanner, toastError } from '@/core/helpers/feedback';
import { errorMessageView } from '@/widgets/errorMessageView';
import { LIST_WINDOW } from '@/widgets/listWindow';
import { useStableCallback } from '@/core/helpers/useStableCallback';
import { useCubitListener, useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import { showLoadingDialog } from '@/widgets/loadingDialog';
import { OfflineOrderReturningCubit } from '@/cubits/settings/OfflineOrderReturningCubit';
import { OfflineOrdersFetchingCubit } from '@/cubits/settings/OfflineOrdersFetchingCubit';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';
import { CustomAppBar } from '@/widgets/CustomAppBar';
import { ShimmerContainer } from '@/widgets/ShimmerContainer';
import { OfflineItem } from './OfflineItem';
import type { ModalHandle } from '@/routes/AppNavigator';
import { ReturnOrderDialog } from './ReturnOrderDialog';
import { useOpenOnce } from '@/widgets/sendOnce/useSendOnce';

/** A card drawn again only when its order changes, not at each batch the list adds. */
const OfflineRow = memo(function OfflineRow({
  order,
  onReturn,
}: {
  order: OfflineOrdersDatum;
  /**
   * Takes the id, so one function serves all the cards and no separate one has to be passed down
   * for each order.
   */
  onReturn: (orderId: number) => void;
}): React.JSX.Element {
  return (
    <OfflineItem
      order={order}
      onOpen={() => void AppNavigator.push(RouteNames.offlineOrderDetailsScreen, order.id)}
      onReturn={() => onReturn(order.id)}
    />
  );
});

/**
 * The in-shop orders of the signed-in store or branch: one card per order, a return per card,
 * and "Add New", after which the list loads again whether or not an order was saved.
 */
export function OfflineOrdersScreen(): React.JSX.Element {
  const t = useTexts();
  const fetching = useProvidedCubit(OfflineOrdersFetchingCubit);
  const returning = useProvidedCubit(OfflineOrderReturningCubit);
  const state = useCubitState(fetching);
  // The dialogs this screen opened, each closed by its own handle.
  const confirmation = useRef<ModalHandle | null>(null);
  const progress = useRef<ModalHandle | null>(null);

  // Either handle may be null, so this can be called at any stage. Clearing the refs matters as
  // much as closing, because askToReturn refuses to open a question while confirmation is set.
  const closeDialogs = (): void => {
    confirmation.current?.close();
    confirmation.current = null;
    progress.current?.close();
    progress.current = null;
  };

  useCubitListener(returning, (returnState) =>
    returnState.when({
      idle: () => undefined,
      // The question goes first, so the progress dialog does not open on top of it.
      loading: () => {
        confirmation.current?.close();
        confirmation.current = null;
        progress.current = AppNavigator.openModalHandle(showLoadingDialog);
      },
      success: (reply) => {
        closeDialogs();
        // Not awaited: the message appears without waiting for the new list. A reply whose message
        // is null reloads the list but shows no banner.
        void fetching.getOfflineOrders();
        if (reply.data.message !== null) showBanner(reply.data.message);
      },
      // A clear refusal such as 'Not returnable' closes the dialogs and shows the toast, with no
      // reload.
      error: (e) => {
        closeDialogs();
        // Without a reply the order may be returned: the list shows what the server holds.
        if (e.isUnknownOutcome()) void fetching.getOfflineOrders();
        toastError(e);
      },
    }),
  );

  const askToReturn = (orderId: number): void => {
    // One question at a time: a second tap must not leave another one under it, still open
    // after the return.
    if (confirmation.current !== null) return;
    const handle = AppNavigator.openModalHandle(() =>
      AppNavigator.showModal(
        <ReturnOrderDialog
          onCancel={() => {
            confirmation.current?.close();
            confirmation.current = null;
          }}
          onYes={() => void returning.returnOfflineOrder(orderId)}
        />,
        { dismissible: true, label: t.offlineReturnQuestion },
      ),
    );
    // Set during the tap itself, so a second tap in the same batch already finds it. Component
    // state would change only with the next render, too late for that.
    confirmation.current = handle;
    // Closed by a tap outside, too.
    void handle.closed.then(() => {
      // The promise settles later, and by then a new question may be open. Comparing handles keeps
      // the old one's closing from erasing the newer handle.
      if (confirmation.current === handle) confirmation.current = null;
    });
  };
  // askToReturn is a new function at each render; passing it directly would defeat the memo on
  // OfflineRow and redraw all the cards.
  const onReturn = useStableCallback(askToReturn);

  const openOnce = useOpenOnce();
  // The first function opens the form and the second runs on the way back from it, without looking
  // at any result.
  const addNew = (): void =>
    openOnce(
      () => AppNavigator.push(RouteNames.addOfflineOrdersScreen),
      () => fetching.getOfflineOrders(),
    );

  const body = state.when<React.ReactNode>({
    idle: () => null,
    loading: () => (
      <View style={styles.list} testID="offlineOrders.loading.view">
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.placeholder}>
            <ShimmerContainer width="100%" height={170} />
          </View>
        ))}
      </View>
    ),
    error: (e) => errorMessageView(e),
    // An empty list is a success too and gets its own text. Otherwise the order id is the row key,
    // so ids must not repeat within a reply.
    success: (orders) =>
      orders.data.length === 0 ? (
        <View style={styles.center}>
          <AppText style={styles.empty} testID="offlineOrders.empty.text">
            {t.offlineOrdersEmpty}
          </AppText>
        </View>
      ) : (
        <FlatList
          data={orders.data}
          keyExtractor={(order) => String(order.id)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <OfflineRow order={item} onReturn={onReturn} />}
          {...LIST_WINDOW}
          testID="offlineOrders.list.view"
        />
      ),
  });

  // The button bar stands outside the body, so it stays in place while loading, after an error and
  // with an empty list.
  return (
    <View style={styles.page} testID="offlineOrders.screen.view">
      <CustomAppBar title={t.offlineOrdersTitle} isBack />
      <View style={styles.fill}>{body}</View>
      <View style={styles.bottomBar}>
        <AppButton text={t.offlineAddNew} onPressed={addNew} testID="offlineOrders.addNew.button" />
      </View>
    </View>
  );
}

/**
 * The list style also pads the placeholders, so the cards appear where the shimmer was.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  list: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 16 },
  placeholder: { marginBottom: 14 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  empty: { fontSize: 16, color: AppColors.black, textAlign: 'center' },
  bottomBar: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: AppColors.white },
});
