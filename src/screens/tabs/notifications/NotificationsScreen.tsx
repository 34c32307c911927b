/*
 * Draws the list of notifications and turns taps and swipes on its rows into navigation and
 * removals. One cubit holds the list, and its state alone decides whether the body shows nothing,
 * placeholders, an error, an empty picture or rows. Whatever happens, the screen never edits the
 * list itself: it asks that cubit to load again and draws the state that follows. A second cubit
 * runs removals and reports their outcome through a listener. Each row wraps a card in a swipe
 * pane, and card taps pass through the pane's guard before they reach the screen.
 */
import type React from 'react';
import { memo, useLayoutEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import noNotifications from '../../../../assets/images/no_notifications.gif';
import { useCubitListener, useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import { showToast } from '@/core/helpers/feedback';
import { errorMessageView } from '@/widgets/errorMessageView';
import { useRealtimeChannel } from '@/core/helpers/useRealtimeChannel';
import { useSize } from '@/core/utils/media/getSize';
import { NotificationsCubit } from '@/cubits/legacy/NotificationsCubit';
import { NotificationsDeletionCubit } from '@/cubits/legacy/NotificationsDeletionCubit';
import type { NotificationModelDatum } from '@/data/models/NotificationModel';
import type { AppLocale } from '@/resources/localization/AppLocalizations';
import { useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { AppText } from '@/widgets/AppText';
import { customAppBar } from '@/widgets/CustomAppBar';
import { BellOutlineIcon } from '@/widgets/LineIcons';
import { ShimmerContainer } from '@/widgets/ShimmerContainer';
import { LIST_WINDOW } from '@/widgets/listWindow';
import { useStableCallback } from '@/core/helpers/useStableCallback';
import { useAccountChannel } from '../useAccountChannel';
import { notificationTarget } from './notificationTap';
import { relativeTime } from './relativeTime';
import { SwipeToRemove } from './SwipeToRemove';
import type { RemoveAction } from './SwipeToRemove';

/** The notifications channel of a store ("store") or a branch ("branch"). */
export function notificationsChannel(isFacility: boolean, accountId: number): string {
  // The kind is part of the name because a store and a branch may carry the same id: store 7 gives
  // private-notifications.store.7, branch 7 gives private-notifications.branch.7.
  return `private-notifications.${isFacility ? 'store' : 'branch'}.${accountId}`;
}

const TITLE = AppColors.darkGrey;
const OUTLINE = AppColors.sage;

/** A row drawn again only when its notification changes, not at each batch the list adds. */
const NotificationRow = memo(function NotificationRow({
  item,
  locale,
  now,
  gap,
  label,
  onRemove,
  onOpen,
}: {
  item: NotificationModelDatum;
  locale: AppLocale;
  /**
   * Compared by reference like every prop of a memo component, so a fresh Date on each render
   * would redraw every row even if the time were equal.
   */
  now: Date;
  gap: number;
  label: string;
  /**
   * Takes the id rather than being bound to it, so one function serves all rows; the closure for
   * this row is made inside it, where it cannot upset the memo comparison.
   */
  onRemove: (id: number) => void;
  onOpen: (item: NotificationModelDatum) => void;
}): React.JSX.Element {
  // The card's tap goes through the pane's guard: a tap that ends a drag is dropped, a tap on an
  // open row closes it, and only otherwise does onOpen run.
  return (
    <View style={{ marginVertical: gap }}>
      <SwipeToRemove label={label} onRemove={() => onRemove(item.id)} testID={`notifications.item${item.id}.row`}>
        {(tap, removal) => (
          <NotificationCard item={item} locale={locale} now={now} onTap={tap(() => onOpen(item))} removal={removal} />
        )}
      </SwipeToRemove>
    </View>
  );
});

/** One notification: the bell badge, its title and how long ago it came, and its description. */
export function NotificationCard({
  item,
  locale,
  now,
  onTap,
  removal,
}: {
  /**
   * Its created_at must be a Date, since relativeTime calls getTime on it.
   */
  item: NotificationModelDatum;
  locale: AppLocale;
  now: Date;
  onTap: () => void;
  /** The removal a screen reader offers on the card, where a swipe is the only other way. */
  removal?: RemoveAction;
}): React.JSX.Element {
  const { width: W, height: H } = useSize();
  // Sizes follow the measured screen: at 400 by 800 the card is 116 high and its text column 270
  // wide with 20 of padding above and below. Without a removal the spread adds no props, so the
  // card also works outside a swipe pane.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      {...removal}
      style={[styles.card, { height: 0.145 * H }]}
      testID={`notifications.item${item.id}.card`}
    >
      <View style={styles.badge}>
        <BellOutlineIcon size={16} color={AppColors.white} />
      </View>
      <View style={[styles.texts, { width: 0.675 * W, paddingVertical: 0.025 * H }]}>
        <View style={styles.heading}>
          <AppText style={styles.title} numberOfLines={1} testID={`notifications.item${item.id}.title.text`}>
            {item.title}
          </AppText>
          <AppText style={styles.when} numberOfLines={1} testID={`notifications.item${item.id}.time.text`}>
            {relativeTime(item.created_at, now, locale)}
          </AppText>
        </View>
        <AppText style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {item.description}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The Alerts tab: the notifications, loaded each time the tab is shown, after each removal and on
 * every event of the account's notifications channel that carries data, and when that channel is
 * back after a lost connection. A tap opens what the
 * notification is about; a swipe uncovers "Remove".
 */
export function NotificationsScreen({
  isBack = false,
  openFinance,
}: {
  isBack?: boolean;
  /** Opens the Finance page of the user type in a new tab shell. */
  openFinance: () => void;
}): React.JSX.Element {
  const t = useTexts();
  const locale = useLocale();
  const { width: W, height: H } = useSize();
  const notifications = useProvidedCubit(NotificationsCubit);
  const deletion = useProvidedCubit(NotificationsDeletionCubit);
  const state = useCubitState(notifications);

  // Runs on mount and again only if the provider hands over another cubit.
  useLayoutEffect(() => {
    void notifications.getNotifications();
  }, [notifications]);

  // The channel name is null until the account id is known, so the hook has to accept null and
  // pick up the name on a later render.
  useRealtimeChannel(
    useAccountChannel(notificationsChannel),
    (event) => {
      // The data is compared as text, so only the exact string of an empty object is skipped; any
      // other payload triggers a load, and its content is not read.
      if (event.data !== '{}') void notifications.getNotifications();
    },
    () => void notifications.getNotifications(),
  );

  // Both outcomes reload: after a success the removed row leaves with the new list, and after an
  // error the list is fetched again, without a toast. Other deletion states fall through and do
  // nothing.
  useCubitListener(deletion, (next) => {
    if (next.isSuccess()) {
      showToast(t.notificationsRemoved, AppColors.primary);
      void notifications.getNotifications();
    } else if (next.isError()) {
      void notifications.getNotifications();
    }
  });

  const remove = (id: number): void => {
    // One removal at a time: a second tap while one runs does nothing.
    if (deletion.state.isLoading()) return;
    // Not awaited: the outcome arrives through the deletion listener above.
    void deletion.deleteNotifications(String(id));
  };

  const open = (item: NotificationModelDatum): void => {
    // For example, event type online_order with related id 42 opens /orderDetails with 42, while
    // the same type with id 0 yields the kind "nothing", which matches no branch below, so the tap
    // has no effect.
    const target = notificationTarget(item.event_type, item.related_id);
    if (target.kind === 'onlineOrder') void AppNavigator.push('/orderDetails', target.id);
    else if (target.kind === 'offlineOrder') void AppNavigator.push('/offlineOrderDetailsScreen', target.id);
    else if (target.kind === 'finance') openFinance();
  };

  // remove and open are new functions on every render; passed to the rows directly, they would
  // defeat the memo on NotificationRow.
  const onRemove = useStableCallback(remove);
  const onOpen = useStableCallback(open);

  // Shared by the placeholders and the list so both start at the same place; both values come from
  // the width, 16 at the sides and 20 on top for a width of 400.
  const inset = { paddingHorizontal: 0.04 * W, paddingTop: 0.05 * W };
  // Taken once per reply, so the rows keep their props between the list's batches.
  const [stamp, setStamp] = useState(() => ({ of: state, now: new Date() }));
  // Setting state while rendering makes React run this component again before it draws the
  // children. The comparison is what ends the loop: on the second pass the stamp already holds the
  // current state. Ages such as "5 minutes ago" therefore stand still until the next state
  // arrives.
  if (stamp.of !== state) setStamp({ of: state, now: new Date() });
  const { now } = stamp;
  return (
    <View style={styles.page} testID="notifications.screen.view">
      {customAppBar(t.notificationsTitle, { isBack })}
      <View style={styles.body}>
        {state.when<React.ReactNode>({
          idle: () => null,
          loading: () => (
            <View style={inset} testID="notifications.loading.view">
              {[0, 1, 2].map((i) => (
                <View key={i} style={{ marginVertical: 0.01 * H }}>
                  <ShimmerContainer width="100%" height={0.18 * H} />
                </View>
              ))}
            </View>
          ),
          // Takes the place of the list only; the app bar above stays.
          error: (e) => errorMessageView(e),
          // An empty reply is a success too, so it is told apart here by its length and gets a
          // picture instead of a blank list.
          success: (data) =>
            data.data.length === 0 ? (
              <View style={styles.centre} testID="notifications.empty.view">
                <Image source={noNotifications} style={styles.gif} accessibilityIgnoresInvertColors />
                <AppText style={styles.empty}>{t.notificationsEmpty}</AppText>
              </View>
            ) : (
              <FlatList
                data={data.data}
                keyExtractor={(item) => String(item.id)}
                renderItem={({ item }) => (
                  <NotificationRow
                    item={item}
                    locale={locale}
                    now={now}
                    gap={0.01 * H}
                    label={t.notificationsRemove}
                    onRemove={onRemove}
                    onOpen={onOpen}
                  />
                )}
                {...LIST_WINDOW}
                bounces
                contentContainerStyle={inset}
                testID="notifications.items.list"
              />
            ),
        })}
      </View>
    </View>
  );
}

/**
 * The badge's radius is half its side, 25 of 50, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  gif: { width: 200, height: 200 },
  empty: { color: TITLE, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.6,
    borderColor: OUTLINE,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    margin: 12,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginHorizontal: 10, justifyContent: 'center', gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1, color: TITLE, fontSize: 16, fontWeight: '600' },
  // The time keeps its one line; a long title gives way.
  when: { flexShrink: 0, color: AppColors.muted, fontSize: 10 },
  description: { color: AppColors.muted, fontSize: 14, alignSelf: 'flex-start' },
});
