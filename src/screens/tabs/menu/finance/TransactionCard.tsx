/*
 * Draws the frame of a finance record: a bordered card with a header row, a divider and whatever
 * children the caller passes in. It keeps no state and writes `id` and `status` as given, so the
 * caller has to turn missing values into text first, as `TransferCard` does with `plainText`.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { FinanceColors } from './financeColors';

/**
 * The card of one commission or transfer: "# id" and its status over a divider, then the card's
 * own lines. `testID` names the card; its parts add `.id.text` and `.status.text`.
 */
export function TransactionCard({
  id,
  status,
  testID,
  children,
}: {
  /**
   * Passed without the mark: `401` is drawn as "# 401".
   */
  id: string;
  status: string;
  /**
   * With `profits.transfer.0.card` the status is found as `profits.transfer.0.card.status.text`.
   */
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const t = useTexts();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <AppText style={styles.id} testID={`${testID}.id.text`}>{`# ${id}`}</AppText>
        <AppText style={styles.statusLabel}>
          {`${t.financeStatus}  `}
          <AppText style={styles.status} testID={`${testID}.status.text`}>
            {status}
          </AppText>
        </AppText>
      </View>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

/**
 * The gap between cards is the card's own bottom margin, so the last card of a list has it too.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: FinanceColors.divider,
    borderRadius: 14,
    padding: 14,
    marginBottom: 14,
    backgroundColor: AppColors.white,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  id: { fontSize: 15, fontWeight: '700', color: AppColors.black },
  statusLabel: { fontSize: 14, color: AppColors.black },
  status: { fontSize: 14, color: AppColors.primary },
  divider: { height: 1, backgroundColor: FinanceColors.divider, marginVertical: 12 },
});
