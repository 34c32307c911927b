/*
 * Loads an order by its route id, shows it, and lets the user move it to its next status, print or
 * share its document, or chat with its customer. A reply in the shared details holder reaches the
 * screen only under this order's key; it is rendered and also copied into local state for the chat
 * and for reloads. The order's status is turned into a step, which picks the button's label and
 * the state holder that performs the change. When a change ends, the details are fetched again, so
 * the status on screen comes from the server and is not guessed locally.
 */
import { MaterialIcons } from '@/widgets/MaterialIcons';
import type React from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MapPin from '../../../assets/images/svg/map-pin.svg';
import MessageIcon from '../../../assets/images/svg/message.svg';
import { useCubitListener, useProvidedCubit } from '@/core/helpers/CubitReact';
import { showErrorBanner } from '@/core/helpers/feedback';
import { errorMessageView } from '@/widgets/errorMessageView';
import { showLoadingDialog } from '@/widgets/loadingDialog';
import { NetworkExceptions } from '@/core/helpers/NetworkExceptions';
import { errorText } from '@/core/helpers/errorText';
import { useSize } from '@/core/utils/media/getSize';
import { NewTicketCubit } from '@/cubits/messages/NewTicketCubit';
import { AcceptOrderCubit } from '@/cubits/orders/AcceptOrderCubit';
import { CompleteOrderCubit } from '@/cubits/orders/CompleteOrderCubit';
import { OrderDeliveredCubit } from '@/cubits/orders/OrderDeliveredCubit';
import { OrderDetailsCubit } from '@/cubits/orders/OrderDetailsCubit';
import { OrderRefundedCubit } from '@/cubits/orders/OrderRefundedCubit';
import { useKeyedListener } from '@/core/helpers/useKeyedListener';
import { useKeyedState } from '@/core/helpers/useKeyedState';
import type { OrderDetails } from '@/data/models/OrderDetails';
import { useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';
import { BackButton } from '@/widgets/BackButton';
import { DetailsCardCustomPainter } from '@/widgets/DetailsCardCustomPainter';
import { formatOrderDate } from '@/widgets/formatOrderDate';
import { startAlign } from '@/widgets/startAlign';
import { HorizontalDashedLine } from '@/widgets/HorizontalDashedLine';
import { ProgressImage } from '@/widgets/ProgressImage';
import { ShimmerContainer } from '@/widgets/ShimmerContainer';
import { documentProgressText } from '@/widgets/documents/documentProgressText';
import { OrderDetailsRow } from './OrderDetailsRow';
import { OrderItemBlock } from './OrderItemBlock';
import { NEXT_ACTION_LABELS, processIndexOf } from './orderProgress';
import { OrderStatusStepper } from './OrderStatusStepper';
import { useOrderDocument } from './useOrderDocument';

/** The customer of the order shown, known once its details have arrived. */
interface Customer {
  /**
   * Identifies whom the chat ticket is created for; it is not the order's id.
   */
  id: number;
  /**
   * Passed to the chat screen as `senderName`, its title.
   */
  name: string;
}

function DashedLine(): React.JSX.Element {
  return (
    <View style={styles.dashed}>
      <HorizontalDashedLine height={1} color={AppColors.dashLight} />
    </View>
  );
}

/** The card with the shaped background drawn behind its content, sized to it. */
function DetailsCard({ children }: { children: React.ReactNode }): React.JSX.Element {
  // The background needs the card's measured size, so it is left out until the first layout
  // reports a width. It is absolutely positioned and so does not affect the card's size, which
  // means drawing it cannot set off another round of measuring. It also lets touches through to
  // the content.
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      style={styles.card}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {size.width > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <DetailsCardCustomPainter width={size.width} height={size.height} />
        </View>
      ) : null}
      <View style={styles.cardContent}>{children}</View>
    </View>
  );
}

/**
 * Draws the order from `details` alone and keeps no copy, so new details show at once. The step
 * from the status drives both the stepper and the button: "pending" gives step 0 and Accept, while
 * at step 4 neither is shown.
 */
function DetailsContent({
  details,
  acting,
  onAction,
}: {
  details: OrderDetails;
  /**
   * Makes the action button spin and ignore presses. The screen passes true while a status change
   * runs and during the reload after it.
   */
  acting: boolean;
  /**
   * Null when the order has no next action; the button is then not rendered at all.
   */
  onAction: (() => void) | null;
}): React.JSX.Element {
  const t = useTexts();
  const locale = useLocale();
  // The customer image and the document buttons scale with the height: at H = 800 the image is 80
  // and the buttons are 56 high.
  const { width: W, height: H } = useSize();
  // One hook instance serves both Print and Share. While it is loading, the Print label gives way
  // to the progress text, or to an empty text until there is progress to report.
  const document = useOrderDocument();
  const order = details.data;
  const step = processIndexOf(order.status);
  // A key into the texts, not the text itself, so the button's label follows the language through
  // t[label].
  const label = NEXT_ACTION_LABELS[step];
  const pressPrint = (): void => document.print(order.download_url);

  // The image is keyed by its address, so a different address mounts a fresh ProgressImage instead
  // of reusing the old one's state. Items are keyed by index but numbered from 1, which gives the
  // first block position 1.
  return (
    <View style={styles.content}>
      <DetailsCard>
        <View style={styles.customer}>
          <ProgressImage
            key={order.user.image}
            uri={order.user.image}
            size={0.1 * H}
            radius={12}
            description={order.user.name}
          />
          <View style={styles.customerTexts}>
            <AppText style={[styles.customerName, startAlign(locale)]} testID="orderDetails.customer.text">
              {order.user.name}
            </AppText>
            <View style={[styles.addressRow, { maxWidth: 0.5 * W }]}>
              <MapPin width={14} height={14} color={AppColors.grey} />
              <AppText style={[styles.address, startAlign(locale)]} numberOfLines={1} ellipsizeMode="tail">
                {order.address}
              </AppText>
            </View>
          </View>
        </View>
        <DashedLine />
        <OrderDetailsRow label={t.orderDetailsNumber} value={`#${order.order_id}`} testID="orderDetails.number.text" />
        <OrderDetailsRow
          label={t.orderDetailsDate}
          value={formatOrderDate(order.created_at, 'details', locale)}
          testID="orderDetails.date.text"
        />
        <DashedLine />
        <OrderDetailsRow label={t.orderDetailsBranch} value={order.branch_name} />
        <OrderDetailsRow
          label={t.orderDetailsItems}
          value={`${order.items.length} ${t.ordersItemsPurchased}`}
          testID="orderDetails.items.text"
        />
        {order.items.map((item, index) => (
          <OrderItemBlock key={index} item={item} position={index + 1} currency={order.currency} />
        ))}
        <OrderDetailsRow label={t.orderDetailsPayMethod} value={order.pay_method} />
        <OrderDetailsRow
          label={t.orderDetailsPayPoints}
          value={`${order.payed_points} ${t.orderDetailsPoints}`}
          testID="orderDetails.payPoints.text"
        />
        <OrderDetailsRow
          label={t.orderDetailsRedeemedPoints}
          value={`${order.redeemed_points} ${t.orderDetailsPoints}`}
        />
        <DashedLine />
        <OrderDetailsRow
          label={t.orderDetailsTotalPrice}
          value={` ${order.total} ${order.currency}`}
          testID="orderDetails.total.text"
        />
        {step < 4 ? <OrderStatusStepper active={step} /> : null}
      </DetailsCard>

      <View style={styles.documentButtons}>
        <Pressable
          onPress={pressPrint}
          style={[styles.documentButton, { height: 0.07 * H }]}
          accessibilityRole="button"
          testID="orderDetails.print.button"
        >
          <MaterialIcons name="insert-chart" size={20} color={AppColors.muted} />
          <AppText style={styles.documentLabel} testID="orderDetails.print.text">
            {document.loading
              ? document.progress
                ? documentProgressText(document.progress)
                : ''
              : t.orderDetailsPrint}
          </AppText>
        </Pressable>
        <Pressable
          onPress={() => document.share(order.download_url)}
          style={[styles.documentButton, { height: 0.07 * H }]}
          accessibilityRole="button"
          testID="orderDetails.share.button"
        >
          <MaterialIcons name="share" size={20} color={AppColors.muted} />
          <AppText style={styles.documentLabel}>{t.orderDetailsShare}</AppText>
        </Pressable>
      </View>

      {label && onAction ? (
        <AppButton
          text={t[label]}
          onPressed={onAction}
          isLoading={acting}
          color={AppColors.primary}
          textColor={AppColors.white}
          style={styles.action}
          testID="orderDetails.action.button"
        />
      ) : null}
    </View>
  );
}

/**
 * One customer order: the customer, the order and its items, the points and total, the status
 * steps, the order document, the one next action, and a chat with the customer. The shared
 * details state holder may also carry the reply for another order opened before; this screen
 * shows and acts on the order of its route only.
 */
export function OrderDetailsScreen({ id }: { id: number }): React.JSX.Element {
  const t = useTexts();
  const { height: H } = useSize();
  // The fetch, the keyed state and the keyed listener must all use this same text, such as "13"
  // for 13, or the screen would miss its own reply.
  const key = String(id);
  const detailsCubit = useProvidedCubit(OrderDetailsCubit);
  const newTicket = useProvidedCubit(NewTicketCubit);
  // The holder's state as it concerns this order: a reply for order 12 leaves the screen of order
  // 13 loading.
  const state = useKeyedState(detailsCubit, key);
  // Filled by the first successful load and kept when a later reload fails, so the chat button
  // goes on working.
  const [customer, setCustomer] = useState<Customer | null>(null);
  const [acting, setActing] = useState(false);
  // The details last shown: a reload after a status change keeps them on screen (and the page
  // where it was scrolled) until the new ones arrive, in place of the loading block.
  const [shown, setShown] = useState<OrderDetails | null>(null);
  // A ref and not state, because the callback after a status change must read the value at that
  // moment, not the one from the render in which it was created.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, since React's strict mode runs the cleanup once in
    // development and would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Layout effects run before the screen is painted, so the request starts with the first commit.
  // A new id changes `key` and fetches again.
  useLayoutEffect(() => {
    void detailsCubit.fetchOrderDetails(key);
  }, [detailsCubit, key]);

  // On success both copies are taken from the same reply. An error clears `shown`, so a later load
  // shows the loading block instead of details from before the failure.
  useKeyedListener(detailsCubit, key, (next) => {
    if (next.isSuccess()) {
      setCustomer({ id: next.data.data.user.id, name: next.data.data.user.name });
      setShown(next.data);
    } else if (next.isError()) setShown(null);
  });

  // Follows the ticket request: a dialog opens on loading, and either outcome first pops back to
  // this screen. Were the pop left until after the push, it would remove the chat just opened.
  useCubitListener(newTicket, (next) => {
    if (next.isLoading()) {
      void showLoadingDialog();
    } else if (next.isSuccess()) {
      AppNavigator.popUntil(RouteNames.orderDetails);
      const ticketId = next.data.ticket.id;
      // A successful reply may still carry no ticket id. The chat cannot be opened without one, so
      // this ends like a failed request, with a banner.
      if (ticketId === null || customer === null) {
        showErrorBanner(errorText(NetworkExceptions.unableToProcess()));
        return;
      }
      void AppNavigator.push('/chatScreen', { ticketId, senderName: customer.name });
    } else if (next.isError()) {
      // Closes the loading dialog before the banner shows; the details below stay as they were.
      AppNavigator.popUntil(RouteNames.orderDetails);
      showErrorBanner(errorText(next.networkExceptions));
    }
  });

  // Does nothing until the first details have arrived, because the customer's id comes from them.
  const chat = (): void => {
    if (customer) void newTicket.createChatTicket(customer.id);
  };

  // The action and its state holder come from the details shown, the order of this route.
  const actionCubits = [
    useProvidedCubit(AcceptOrderCubit),
    useProvidedCubit(CompleteOrderCubit),
    useProvidedCubit(OrderDeliveredCubit),
    useProvidedCubit(OrderRefundedCubit),
  ] as const;
  // True only for a load that follows shown details. On the first load `shown` is null, so the
  // loading block appears instead.
  const reloading = state.isLoading() && shown !== null;
  // The details the action works on: the fresh ones after a success, the previous ones during a
  // reload, and null when idle, after an error or on the first load.
  const current = state.isSuccess() ? state.data : reloading ? shown : null;
  // 4 means no step is left, so without details there is no action either.
  const step = current ? processIndexOf(current.data.status) : 4;
  // The step is used as an index, so actionCubits must keep the order of the steps: 0 accepts, 1
  // completes, 2 delivers, 3 refunds. NEXT_ACTION_LABELS is indexed by the same step; reordering
  // only one of the two would put one action's label on another's request.
  const actionCubit = step < actionCubits.length ? actionCubits[step] : null;
  const runAction =
    current && actionCubit
      ? () => {
          const orderId = current.data.order_id;
          // Set before the request starts, so the button spins from the press on and a second
          // press sends nothing.
          setActing(true);
          // The reload also follows a failed change, so this relies on the promise resolving in
          // both cases.
          void actionCubit.changeOrderStatus(orderId).then(() => {
            // The user may have left while the change was running; then nothing is fetched and no
            // state is set.
            if (!mounted.current) return;
            // Whatever the outcome, the details show where the order stands now.
            void detailsCubit.fetchOrderDetails(key);
            // The reload was started but not awaited, so this clears the flag while it is still
            // running. The button keeps spinning because the loading branch below passes `acting`
            // as true by itself.
            setActing(false);
          });
        }
      : null;

  return (
    <View style={styles.page} testID="orderDetails.screen.view">
      <View style={styles.appBar}>
        <BackButton
          onPress={() => AppNavigator.pop()}
          size={20}
          color={AppColors.black}
          style={styles.barButton}
          testID="orderDetails.back.button"
        />
        <AppText style={styles.title} numberOfLines={1} testID="orderDetails.title.text">
          {t.orderDetailsTitle}
        </AppText>
        <Pressable
          onPress={chat}
          style={styles.barButton}
          accessibilityRole="button"
          accessibilityLabel={t.orderDetailsChat}
          testID="orderDetails.chat.button"
        >
          <MessageIcon width={30} height={30} color={AppColors.primary} />
        </Pressable>
      </View>
      <ScrollView bounces alwaysBounceVertical contentContainerStyle={styles.scroll} testID="orderDetails.scroll.view">
        {state.when<React.ReactNode>({
          // Nothing has been requested for this order yet, so the page stays empty under its bar.
          idle: () => null,
          // A reload and a success both render DetailsContent directly at this place in the tree,
          // so React keeps the mounted content and updates it. Wrapping one of them in another
          // view would remount it and lose the scroll position.
          loading: () =>
            reloading ? (
              // The action's button runs until the reloaded details land.
              <DetailsContent details={shown} acting onAction={runAction} />
            ) : (
              <View style={styles.shimmer}>
                <ShimmerContainer width="100%" height={0.7 * H} />
              </View>
            ),
          // Takes at least the height of the loading block, so the page does not collapse when a
          // load fails.
          error: (e) => <View style={{ minHeight: 0.7 * H }}>{errorMessageView(e)}</View>,
          // Here `acting` is the real flag: it is true from the press until the status change has
          // ended.
          success: (details) => <DetailsContent details={details} acting={acting} onAction={runAction} />,
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Both bar buttons share one 48-wide style, which keeps the title between them centred on the
 * screen; changing only one side would shift it. The content's inner padding keeps the text off
 * the edges of the drawn card shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: '600', color: AppColors.black, textAlign: 'center' },
  scroll: { paddingBottom: 24 },
  shimmer: { paddingHorizontal: 16 },
  content: { paddingHorizontal: 12, gap: 12 },
  card: { position: 'relative' },
  cardContent: { paddingHorizontal: 22, paddingTop: 24, paddingBottom: 18 },
  customer: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 8 },
  customerTexts: { flex: 1, gap: 6 },
  customerName: { fontSize: 16, fontWeight: '600', color: AppColors.black },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  address: { flexShrink: 1, fontSize: 13, color: AppColors.grey },
  dashed: { paddingVertical: 8 },
  documentButtons: { flexDirection: 'row', gap: 12 },
  documentButton: {
    flex: 1,
    flexDirection: 'row',
    gap: 8,
    borderRadius: 8,
    backgroundColor: AppColors.fieldFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  documentLabel: { fontSize: 14, fontWeight: '500', color: AppColors.muted },
  action: { marginTop: 4 },
});
