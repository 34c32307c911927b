/*
 * Shows the account's chat tickets as cards and opens a ticket's chat on a tap. TicketsCubit holds
 * the list state; the screen only asks it to load and draws whichever state it reports. Three
 * things trigger a load: the mount, an event on the account's tickets channel, and the return from
 * a chat. On success each ticket passes through messageCardOf, which reduces it to the props of
 * MessageCard.
 */
import type React from 'react';
import { useLayoutEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useCubitState, useProvidedCubit } from '@/core/helpers/CubitReact';
import { errorMessageView } from '@/widgets/errorMessageView';
import { useRealtimeChannel } from '@/core/helpers/useRealtimeChannel';
import { useSize } from '@/core/utils/media/getSize';
import { TicketsCubit } from '@/cubits/messages/TicketsCubit';
import type { TicketsListElement } from '@/data/models/TicketsList';
import { useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import type { AppLocale } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { AppText } from '@/widgets/AppText';
import { customAppBar } from '@/widgets/CustomAppBar';
import { ShimmerContainer } from '@/widgets/ShimmerContainer';
import { useAccountChannel } from '@/screens/tabs/useAccountChannel';
import { formatChatTime } from '../chatTime';

/** The tickets channel of a store ("store") or a branch ("cashier"). */
export function ticketsChannel(isFacility: boolean, accountId: number): string {
  // Store 1 gives "private-ticket.store.1" and branch 4 gives "private-ticket.cashier.4".
  return `private-ticket.${isFacility ? 'store' : 'cashier'}.${accountId}`;
}

/** What one row shows of a ticket: only the first entry of its last messages is read. */
function messageCardOf(ticket: TicketsListElement): {
  senderName: string;
  message: string;
  /**
   * Null when the ticket has no last message or that message has no time; the card then draws a
   * narrow spacer.
   */
  time: Date | null;
  ticketId: number;
} {
  // An empty last_message gives null here, so the card still shows the customer's name, with an
  // empty text and no time.
  const first = ticket.last_message[0] ?? null;
  return {
    senderName: ticket.name.user,
    message: first?.message ?? '',
    time: first?.created_at ?? null,
    ticketId: ticket.id,
  };
}

/** One ticket: the customer's name, the last message on up to two lines, and its time. */
export function MessageCard({
  senderName,
  message,
  time,
  ticketId,
  locale,
  onTap,
}: ReturnType<typeof messageCardOf> & { locale: AppLocale; onTap: () => void }): React.JSX.Element {
  // The card's height and the message's width follow the window: at 400 by 800 the card is 120
  // high and the message 240 wide. The loading placeholders use the same 0.15 * H, so they stand
  // as tall as the cards that replace them.
  const { width: W, height: H } = useSize();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={senderName}
      style={[styles.card, { height: 0.15 * H }]}
      testID={`messages.ticket${ticketId}.card`}
    >
      <View style={styles.nameLine}>
        <View style={styles.dot} />
        <AppText style={styles.name} numberOfLines={1} testID={`messages.ticket${ticketId}.name.text`}>
          {senderName}
        </AppText>
      </View>
      <View style={styles.messageLine}>
        <AppText
          style={[styles.message, { width: 0.6 * W }]}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID={`messages.ticket${ticketId}.message.text`}
        >
          {message}
        </AppText>
        {time ? (
          <AppText style={styles.time} testID={`messages.ticket${ticketId}.time.text`}>
            {formatChatTime(time, 'ticket', locale)}
          </AppText>
        ) : (
          <View style={styles.noTime} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The Messages tab: the chat tickets, loaded each time the tab is shown, on every event of the
 * account's tickets channel that carries data, and once when a chat opened from here closes.
 */
export function MessagesScreen(): React.JSX.Element {
  const t = useTexts();
  const locale = useLocale();
  const { width: W, height: H } = useSize();
  const tickets = useProvidedCubit(TicketsCubit);
  const state = useCubitState(tickets);
  // Lets the callback in openChat, which may run long after the tap, know whether the screen is
  // still there. It is a ref because changing it must not cause a render and the callback needs
  // the current value, not the one from the render of the tap.
  const mounted = useRef(true);

  useLayoutEffect(() => {
    // Set again on every run, because the cleanup of an earlier run leaves it false; the initial
    // value alone would not survive a change of tickets.
    mounted.current = true;
    void tickets.getTicketsList();
    return () => {
      mounted.current = false;
    };
  }, [tickets]);

  useRealtimeChannel(useAccountChannel(ticketsChannel), (event) => {
    // Compares the raw text, so only an event whose data is exactly '{}' is skipped. The event's
    // content is not merged into the list; it serves as a signal to fetch the whole list again.
    if (event.data !== '{}') void tickets.getTicketsList();
  });

  // The promise of push settles once the chat is closed, and the reload then picks up what changed
  // there. If this screen has been unmounted meanwhile, nothing is requested.
  const openChat = (ticketId: number, senderName: string): void => {
    void AppNavigator.push('/chatScreen', { ticketId, senderName }).then(() => {
      if (mounted.current) void tickets.getTicketsList();
    });
  };

  // Shared by the placeholders and the list, so the content keeps its edges when loading ends. A
  // width of 400 gives 16 at the sides and 20 on top.
  const inset = { paddingHorizontal: 0.04 * W, paddingTop: 0.05 * W };
  return (
    <View style={styles.page} testID="messages.screen.view">
      {customAppBar(t.messagesTitle)}
      <View style={styles.body}>
        {state.when<React.ReactNode>({
          // Nothing is drawn before the first load has changed the state.
          idle: () => null,
          loading: () => (
            <View style={inset} testID="messages.loading.view">
              {[0, 1, 2].map((i) => (
                <View key={i} style={{ marginVertical: 0.01 * H }}>
                  <ShimmerContainer width="100%" height={0.15 * H} />
                </View>
              ))}
            </View>
          ),
          error: (e) => errorMessageView(e),
          // A successful reply with no tickets gets its own centred text, since an empty FlatList
          // would leave the page blank.
          success: (data) =>
            data.data.list.length === 0 ? (
              <View style={styles.centre}>
                <AppText style={styles.empty} testID="messages.empty.text">
                  {t.messagesEmpty}
                </AppText>
              </View>
            ) : (
              <FlatList
                data={data.data.list}
                keyExtractor={(ticket) => String(ticket.id)}
                renderItem={({ item }) => {
                  // The card's ticketId and senderName are also what openChat passes to the chat
                  // route, so the chat receives the name shown on the card.
                  const card = messageCardOf(item);
                  return (
                    <MessageCard {...card} locale={locale} onTap={() => openChat(card.ticketId, card.senderName)} />
                  );
                }}
                bounces
                contentContainerStyle={inset}
                testID="messages.tickets.list"
              />
            ),
        })}
      </View>
    </View>
  );
}

/**
 * The card spreads its name line and message line evenly over the fixed height. The name may
 * shrink, so a long one is cut to its single line instead of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: AppColors.black, fontSize: 18, textAlign: 'center' },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 15,
    marginVertical: 10,
    padding: 12,
    justifyContent: 'space-evenly',
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.primary },
  // Texts keep their own width, so a Latin name still starts at the start side in Arabic.
  name: { flexShrink: 1, fontSize: 16, fontWeight: '600', color: AppColors.black },
  messageLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  message: { fontSize: 14, color: AppColors.muted },
  time: { fontSize: 12, color: AppColors.muted },
  noTime: { width: 10 },
});
