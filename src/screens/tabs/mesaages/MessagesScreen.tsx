/*
 * Shows the account's chat tickets as a list and keeps it current. The screen asks the provided
 * TicketsCubit for the list when it mounts and again on realtime events; the cubit's state then
 * flows through useCubitState into TabPage, which calls the list's render function with the loaded
 * data. The screen keeps no copy of the tickets, so every change on screen goes through a fresh
 * load.
 */
import type React from 'react';
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useCubitState, useProvidedCubit } from '../../../core/helpers/CubitReact';
import { useRealtimeChannel } from '../../../core/helpers/useRealtimeChannel';
import { TicketsCubit } from '../../../cubits/messages/TicketsCubit';
import type { TicketsListElement } from '../../../data/models/TicketsList';
import { useTexts } from '../../../resources/localization/AppLocalizations';
import { AppColors } from '../../../resources/theme/customTheme';
import { AppText } from '../../../widgets/AppText';
import { TabPage } from '../TabPage';
import { useAccountChannel } from '../useAccountChannel';

/** The tickets channel of a store ("store") or a branch ("cashier"). */
function ticketsChannel(isFacility: boolean, accountId: number): string {
  // The account kind is part of the name, so a store and a branch with the same id do not share a
  // channel: id 1 gives private-ticket.store.1 or private-ticket.cashier.1.
  return `private-ticket.${isFacility ? 'store' : 'cashier'}.${accountId}`;
}

function TicketRow({ ticket, unreadLabel }: { ticket: TicketsListElement; unreadLabel: string }): React.JSX.Element {
  // Takes the first entry that is not null, so [null, A] shows A. An empty list or one of nulls
  // gives null, and the row then leaves out the message line.
  const last = ticket.last_message.find((message) => message !== null) ?? null;
  return (
    <View style={styles.row} testID={`messages.ticket.${ticket.id}.row`}>
      <View style={styles.texts}>
        <AppText style={styles.name} numberOfLines={1}>
          {ticket.name.user}
        </AppText>
        {last ? (
          <AppText style={styles.last} numberOfLines={1}>
            {last.msg}
          </AppText>
        ) : null}
      </View>
      {ticket.unreaded > 0 ? (
        <View style={styles.badge} accessibilityLabel={unreadLabel}>
          <AppText style={styles.badgeText}>{ticket.unreaded}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The Messages tab: the chat tickets, loaded each time the page is created and reloaded by every
 * event of the account's tickets channel that carries data.
 */
export function MessagesScreen(): React.JSX.Element {
  const t = useTexts();
  const tickets = useProvidedCubit(TicketsCubit);
  const state = useCubitState(tickets);

  // A layout effect starts the load before the first paint. The promise is dropped because the
  // result comes back through the cubit's state.
  useLayoutEffect(() => {
    void tickets.getTicketsList();
  }, [tickets]);

  useRealtimeChannel(useAccountChannel(ticketsChannel), (event) => {
    // The payload is compared as raw text, so only exactly {} counts as empty. The event's content
    // is not read: it merely triggers a new load.
    if (event.data !== '{}') void tickets.getTicketsList();
  });

  return (
    <TabPage title={t.shellMessages} testID="messages.screen.view" state={state}>
      {(data) => (
        <FlatList
          data={data.data.list}
          keyExtractor={(ticket) => String(ticket.id)}
          renderItem={({ item }) => <TicketRow ticket={item} unreadLabel={t.shellUnread} />}
          ListEmptyComponent={<AppText style={styles.empty}>{t.shellNoTickets}</AppText>}
          contentContainerStyle={styles.list}
          testID="messages.tickets.list"
        />
      )}
    </TabPage>
  );
}

/**
 * Start-based values such as marginStart follow the writing direction, so the badge keeps its gap
 * on the correct side in Arabic.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.fieldFill,
  },
  // Texts keep their own width, so a Latin name still sits at the start side in Arabic.
  texts: { flex: 1, gap: 4, alignItems: 'flex-start' },
  name: { fontSize: 16, fontWeight: '600', color: AppColors.black },
  last: { fontSize: 14, color: AppColors.muted },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 8,
  },
  badgeText: { fontSize: 12, color: AppColors.white },
  empty: { textAlign: 'center', color: AppColors.muted, marginTop: 40 },
});
