import type React from 'react';
import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useCubitState, useProvidedCubit } from '../../../core/helpers/CubitReact';
import { useRealtimeChannel } from '../../../core/helpers/useRealtimeChannel';
import { NotificationsCubit } from '../../../cubits/legacy/NotificationsCubit';
import { useTexts } from '../../../resources/localization/AppLocalizations';
import { AppColors } from '../../../resources/theme/customTheme';
import { AppText } from '../../../widgets/AppText';
import { TabPage } from '../TabPage';
import { useAccountChannel } from '../useAccountChannel';

/** The notifications channel of a store ("store") or a branch ("branch"). */
function notificationsChannel(isFacility: boolean, accountId: number): string {
  return `private-notifications.${isFacility ? 'store' : 'branch'}.${accountId}`;
}

/**
 * The Alerts tab: the notifications, loaded each time the page is created and reloaded by every
 * event of the account's notifications channel that carries data.
 */
export function NotificationsScreen({ isBack = false }: { isBack?: boolean }): React.JSX.Element {
  const t = useTexts();
  const notifications = useProvidedCubit(NotificationsCubit);
  const state = useCubitState(notifications);

  useLayoutEffect(() => {
    void notifications.getNotifications();
  }, [notifications]);

  useRealtimeChannel(useAccountChannel(notificationsChannel), (event) => {
    if (event.data !== '{}') void notifications.getNotifications();
  });

  return (
    <TabPage isBack={isBack} title={t.shellAlerts} testID="notifications.screen.view" state={state}>
      {(data) => (
        <FlatList
          data={data.data}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <View style={styles.row} testID={`notifications.item.${item.id}.row`}>
              <View style={styles.heading}>
                <AppText style={styles.title} numberOfLines={1}>
                  {item.title}
                </AppText>
                <View style={styles.fill} />
                <AppText style={styles.when}>{item.totalDuration}</AppText>
              </View>
              <AppText style={styles.description}>{item.description}</AppText>
            </View>
          )}
          ListEmptyComponent={<AppText style={styles.empty}>{t.shellNoNotifications}</AppText>}
          contentContainerStyle={styles.list}
          testID="notifications.items.list"
        />
      )}
    </TabPage>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  // Texts keep their own width, so a Latin text still sits at the start side in Arabic.
  row: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.fieldFill,
    gap: 4,
    alignItems: 'flex-start',
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  fill: { flex: 1 },
  title: { flexShrink: 1, fontSize: 16, fontWeight: '600', color: AppColors.black },
  when: { fontSize: 12, color: AppColors.muted },
  description: { fontSize: 14, color: AppColors.muted },
  empty: { textAlign: 'center', color: AppColors.muted, marginTop: 40 },
});
