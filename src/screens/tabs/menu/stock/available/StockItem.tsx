/*
 * Draws one product and turns taps and typing into calls on the screen's actions. The row owns its
 * tick, switch and text, and the screen holds a matching entry only while the row is ticked. So
 * changes on an unticked row stay local, and the tick hands over the whole current state at once.
 * The refusal mark goes the other way, from the screen to the row.
 */
import { MaterialIcons } from '@/widgets/MaterialIcons';
import type React from 'react';
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { useSize } from '@/core/utils/media/getSize';
import { dartDouble } from '@/data/models/json';
import type { AvailableProductsDatum } from '@/data/models/AvailableProducts';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { CustomizedTextField } from '@/widgets/CustomizedTextField';
import { ProgressImage } from '@/widgets/ProgressImage';
import { useTextController } from '@/widgets/TextController';
import { SpecificAmountSwitch } from '../SpecificAmountSwitch';
import { MISSING } from '../stockLines';

/** What a row tells the screen; the product id is the row's own. */
export interface StockItemActions {
  /**
   * Used for both ticking and unticking. The amount is the raw typed text, checked only at the
   * save.
   */
  addToStockList(selected: boolean, productId: number, amount: string, specific: boolean): void;
  changeItemQuantity(productId: number, amount: string): void;
  /**
   * The opposite sense of the stored entry: specific true is kept there as infinityAmount false.
   */
  changeItemInfinity(productId: number, specific: boolean): void;
}

/**
 * One product that can be added: a tick box, the picture, the name, the price, the "Specific
 * Amount" switch and, while it is on, the quantity field, which keeps its text while hidden. A
 * product without an id cannot be ticked.
 */
export function StockItem({
  product,
  actions,
  invalid,
}: {
  product: AvailableProductsDatum;
  actions: StockItemActions;
  /** The typed quantity was refused at the last save. */
  invalid: boolean;
}): React.JSX.Element {
  const t = useTexts();
  const { width: W } = useSize();
  const [selected, setSelected] = useState(false);
  // Starts off, so a product that is ticked and otherwise left alone is added as unlimited.
  const [specific, setSpecific] = useState(false);
  // Lives in the row rather than in the field, which is unmounted when the switch goes off; this
  // is what keeps the text.
  const quantity = useTextController();
  const id = product.id;
  const testID = `availableProducts.product${id ?? 'none'}`;

  const tick = (): void => {
    // The checkbox is disabled in this case too; the check also narrows the id to a number for the
    // call below.
    if (id === null) return;
    const next = !selected;
    setSelected(next);
    // Passes the new value, because the state variable still holds the old one until the next
    // render. With the switch on and 5 typed beforehand, the tick creates a limited entry of 5
    // straight away. When unticking, the amount and switch are ignored and the entry is dropped.
    actions.addToStockList(next, id, quantity.text, specific);
  };

  const toggle = (next: boolean): void => {
    // Has to come before the state change, as it applies to the next layout: the quantity field
    // fades in or out over 400 ms.
    LayoutAnimation.configureNext(LayoutAnimation.create(400, 'easeInEaseOut', 'opacity'));
    setSpecific(next);
    // An unticked row has no entry to change; its switch is read at the next tick.
    if (selected && id !== null) actions.changeItemInfinity(id, next);
  };

  return (
    <View style={styles.card} testID={`${testID}.card`}>
      <View style={styles.row}>
        <Pressable
          onPress={tick}
          disabled={id === null}
          style={styles.checkbox}
          accessibilityRole="checkbox"
          aria-checked={selected}
          aria-disabled={id === null}
          accessibilityLabel={product.name ?? MISSING}
          testID={`${testID}.checkbox`}
        >
          <MaterialIcons
            name={selected ? 'check-box' : 'check-box-outline-blank'}
            size={26}
            color={id === null ? AppColors.grey : AppColors.primary}
          />
        </Pressable>
        <ProgressImage uri={product.img ?? ''} size={0.16 * W} radius={10} description={product.name ?? MISSING} />
        <View style={styles.texts}>
          <AppText style={styles.name} testID={`${testID}.name.text`}>
            {product.name ?? MISSING}
          </AppText>
          <AppText style={styles.price} testID={`${testID}.price.text`}>
            {`${product.total === null ? MISSING : dartDouble(product.total)}  ${t.stockSar}`}
          </AppText>
          <SpecificAmountSwitch value={specific} onChange={toggle} testID={`${testID}.specific.switch`} />
        </View>
      </View>
      {specific ? (
        <View style={styles.field}>
          <CustomizedTextField
            controller={quantity}
            hintText={t.stockQuantityHint}
            keyboardType="number-pad"
            textInputAction="done"
            onChanged={(text) => {
              // Typing in an unticked row is not reported, as the controller keeps the text for
              // the tick. In a ticked row each edit replaces the entry's amount and clears the
              // error below.
              if (selected && id !== null) actions.changeItemQuantity(id, text);
            }}
            testID={`${testID}.quantity.input`}
          />
          {invalid ? (
            <AppText style={styles.error} testID={`${testID}.quantity.error`}>
              {t.stockInvalidQuantity}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The texts column takes the width left by the checkbox and the picture, so long names wrap inside
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    borderRadius: 16,
    padding: 12,
    marginBottom: 12,
    backgroundColor: AppColors.white,
    gap: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  checkbox: { padding: 2 },
  texts: { flex: 1, gap: 4, alignItems: 'stretch' },
  name: { fontSize: 15, fontWeight: '700', color: AppColors.black, textAlign: 'auto' },
  price: { fontSize: 14, color: AppColors.black },
  field: { gap: 4 },
  error: { fontSize: 12, color: AppColors.fieldError, paddingHorizontal: 18 },
});
