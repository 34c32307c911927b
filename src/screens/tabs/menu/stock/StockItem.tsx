/*
 * Draws one row of the stock list and builds the contents of the two modals that belong to it, the
 * row menu and the delete question. Nothing here opens or closes a modal or calls a repository:
 * taps go out through callbacks, and the stock screen decides what follows. Control runs from the
 * row's menu button to the menu, and from its "Delete" to the question, whose answer starts the
 * removal. The two builders hang on `StockItem` as properties, so the screen reaches them through
 * the component it already imports.
 */
import { MaterialIcons } from '@/widgets/MaterialIcons';
import type React from 'react';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSize } from '@/core/utils/media/getSize';
import type { StockListDatum } from '@/data/models/StockList';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppButton } from '@/widgets/AppButton';
import { AppButtonOutline } from '@/widgets/AppButtonOutline';
import { AppText } from '@/widgets/AppText';
import { ProgressImage } from '@/widgets/ProgressImage';
import { stockLines } from './stockLines';

/** One stock entry: when it was added, the product, its branch, the amount line and the row menu. */
export function StockItem({ entry, onMenu }: { entry: StockListDatum; onMenu: () => void }): React.JSX.Element {
  const t = useTexts();
  // The picture's side is 0.18 of this width, 72 on a display 400 wide. StockScreen estimates its
  // first batch of rows from the same 0.18, so the two must change together or the estimate no
  // longer fits the row.
  const { width: W } = useSize();
  // The prefix for the row's test ids, taken from the entry's own id and not its position: entry 2
  // gives "stock.entry2.card" and "stock.entry2.menu.button". Renaming it breaks the tests that
  // find rows this way.
  const testID = `stock.entry${entry.id}`;
  return (
    <View style={styles.card} testID={`${testID}.card`}>
      <View style={styles.top}>
        <View style={styles.dateLine}>
          <AppText style={styles.date}>{`${t.stockAddedDate}  `}</AppText>
          {/* A date text reads left to right in Arabic too. */}
          <AppText style={[styles.date, styles.ltr]} testID={`${testID}.date.text`}>
            {entry.created_at}
          </AppText>
        </View>
        <Pressable
          onPress={onMenu}
          style={styles.menuButton}
          accessibilityRole="button"
          accessibilityLabel={t.stockRowMenu}
          testID={`${testID}.menu.button`}
        >
          <MaterialIcons name="more-vert" size={22} color={AppColors.black} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.product}>
        <ProgressImage uri={entry.product_img} size={0.18 * W} radius={10} description={entry.product_name} />
        <View style={styles.texts}>
          <AppText style={styles.name} testID={`${testID}.name.text`}>
            {entry.product_name}
          </AppText>
          <AppText style={styles.line} testID={`${testID}.branch.text`}>
            {entry.branch_name}
          </AppText>
          <AppText style={styles.line} testID={`${testID}.amount.text`}>
            {stockLines.amountLine(
              { amount: entry.amount, infinityAmount: entry.infinityAmount, price: entry.product_price },
              t,
            )}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/** The question before an entry is removed. "Delete" answers once; the stock screen closes it. */
function DeleteStockDialog({ onCancel, onDelete }: { onCancel: () => void; onDelete: () => void }): React.JSX.Element {
  const t = useTexts();
  // The dialog takes 0.85 of the display: 340 of 400. Less 32 of padding and the 15 gap, the two
  // equal buttons share 293, about 146 for each.
  const { width: W } = useSize();
  // A ref and not state, because it changes at once: a second tap that arrives before the next
  // render already reads true. It is never set back, so a dialog answers once in its lifetime and
  // a newly mounted one starts at false.
  const answered = useRef(false);
  return (
    <View style={[styles.dialog, { width: 0.85 * W }]} testID="stockDelete.dialog.view">
      <AppText style={styles.dialogTitle}>{t.stockDeleteTitle}</AppText>
      <MaterialIcons name="error-outline" size={44} color={AppColors.secondary} />
      <AppText style={styles.question}>{t.stockDeleteQuestion}</AppText>
      <View style={styles.buttons}>
        <AppButtonOutline
          text={t.stockCancel}
          onPressed={onCancel}
          style={styles.button}
          testID="stockDelete.cancel.button"
        />
        <AppButton
          text={t.stockDelete}
          // The darker red: white on it reads at 4.5:1.
          color={AppColors.secondaryDark}
          onPressed={() => {
            if (answered.current) return;
            // Set before the callback runs, so a second tap during or after it finds the dialog
            // answered. Cancel does not look at this flag.
            answered.current = true;
            onDelete();
          }}
          style={styles.button}
          testID="stockDelete.delete.button"
        />
      </View>
    </View>
  );
}

// Only creates the element. The hooks run later, when the modal renders `DeleteStockDialog`, which
// is why a plain event handler may call this builder although it is no component itself.
StockItem.buildDeleteDialog = (actions: { onCancel: () => void; onDelete: () => void }): React.JSX.Element => (
  <DeleteStockDialog {...actions} />
);

/** The row menu: "Edit" and "Delete". */
function StockItemMenu({ onEdit, onDelete }: { onEdit: () => void; onDelete: () => void }): React.JSX.Element {
  const t = useTexts();
  // The menu is 0.6 of the display wide, 240 of 400. Its rows carry no guard against a second tap
  // and do not close the menu; StockScreen's handlers close it first and then go on to the edit
  // request or the delete question.
  const { width: W } = useSize();
  return (
    <View style={[styles.menu, { width: 0.6 * W }]} testID="stockMenu.view">
      <Pressable onPress={onEdit} style={styles.menuRow} accessibilityRole="button" testID="stockMenu.edit.button">
        <MaterialIcons name="edit" size={20} color={AppColors.primary} />
        <AppText style={styles.menuText}>{t.stockEdit}</AppText>
      </Pressable>
      <View style={styles.divider} />
      <Pressable onPress={onDelete} style={styles.menuRow} accessibilityRole="button" testID="stockMenu.delete.button">
        <MaterialIcons name="delete" size={20} color={AppColors.secondary} />
        <AppText style={styles.menuText}>{t.stockDelete}</AppText>
      </Pressable>
    </View>
  );
}

// Like the delete builder, this may be called outside rendering. The two actions are bound to one
// entry by the caller, since the menu itself is never told which row it belongs to.
StockItem.buildMenu = (actions: { onEdit: () => void; onDelete: () => void }): React.JSX.Element => (
  <StockItemMenu {...actions} />
);

/**
 * One sheet serves the row, the dialog and the menu, and `divider` is used in both the row and the
 * menu, so a change to it shows in two places. In the row, `texts` takes the width the picture
 * leaves, which makes a long product name wrap instead of pushing past the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    padding: 12,
    marginBottom: 12,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateLine: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  date: { fontSize: 13, color: AppColors.muted },
  ltr: { writingDirection: 'ltr' },
  menuButton: { padding: 6 },
  divider: { height: 1, backgroundColor: AppColors.cardBorder, marginVertical: 8, alignSelf: 'stretch' },
  product: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  // Each line sits at the start edge whatever its script.
  texts: { flex: 1, gap: 4, alignItems: 'flex-start' },
  name: { fontSize: 15, fontWeight: '700', color: AppColors.black },
  line: { fontSize: 13, color: AppColors.black },
  dialog: {
    borderRadius: 25,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 20,
    gap: 14,
  },
  dialogTitle: { fontSize: 17, fontWeight: '700', color: AppColors.black, textAlign: 'center' },
  question: { fontSize: 15, color: AppColors.black, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 15 },
  // One height for both: the filled button's own follows the display, the outlined one's is fixed.
  button: { flex: 1, minWidth: 0, height: 45 },
  menu: { borderRadius: 16, backgroundColor: AppColors.white, paddingVertical: 6, paddingHorizontal: 12 },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  menuText: { fontSize: 15, color: AppColors.black },
});
