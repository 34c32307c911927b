/*
 * Lets the user edit the stock amount of one entry, either as a limited quantity or as unlimited.
 * The switch decides whether the quantity field is shown and whether its text is checked on
 * saving. Save and Enter in the field run the same function, which either shows an error or hands
 * one AmountChange to the parent. The dialog neither sends nor closes anything itself.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { readNumber } from '@/core/helpers/readNumber';
import { useSize } from '@/core/utils/media/getSize';
import type { EditedProductDetailsStockData } from '@/data/models/EditedProductDetailsStock';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppButton } from '@/widgets/AppButton';
import { AppButtonOutline } from '@/widgets/AppButtonOutline';
import { AppText } from '@/widgets/AppText';
import { CustomizedTextField } from '@/widgets/CustomizedTextField';
import { FormScope, useForm } from '@/widgets/FormScope';
import { ProgressImage } from '@/widgets/ProgressImage';
import { useTextController } from '@/widgets/TextController';
import { SpecificAmountSwitch } from './SpecificAmountSwitch';
import { MISSING, stockLines } from './stockLines';

/** What "Save" sends: the quantity (checked while limited, as kept when unlimited) and the flag. */
export interface AmountChange {
  /**
   * When infinityAmount is true this is the field's text as it stands, unchecked, so a receiver
   * must not count on it being a number then.
   */
  quantity: string;
  /**
   * The opposite of the switch: "Specific Amount" on means false here.
   */
  infinityAmount: boolean;
}

/**
 * The amount of one fetched entry: its current amount, the product, the "Specific Amount" switch
 * and, while it is on, the quantity field (which keeps its text while hidden). "Save" answers once
 * a valid change is made (Enter in the quantity field too); the stock screen closes the dialog.
 */
export function EditProductDialog({
  entry,
  onCancel,
  onSave,
}: {
  entry: EditedProductDetailsStockData;
  onCancel: () => void;
  onSave: (change: AmountChange) => void;
}): React.JSX.Element {
  const t = useTexts();
  const { width: W } = useSize();
  // An absent amount starts the field empty, while the large current amount above shows the
  // MISSING text instead.
  const current = entry.amount === null ? '' : stockLines.wholeAmount(entry.amount);
  // The controller lives in the dialog, not in the field, which is why the text outlasts the field
  // being hidden.
  const quantity = useTextController(current);
  // Anything but an explicit true counts as limited, so an entry without the flag opens with the
  // field showing.
  const [specific, setSpecific] = useState(entry.infinityAmount !== true);
  const [invalid, setInvalid] = useState(false);
  // A ref changes at once, whereas state would wait for the next render and let a quick second
  // press through. It is never reset, so onSave runs at most once per mount and another attempt
  // needs a newly mounted dialog.
  const saved = useRef(false);
  const form = useForm();

  const toggle = (next: boolean): void => {
    // Applies to the next layout change only, so it has to come before the state update that shows
    // or hides the field.
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
    // The error flag is left alone: hiding the field and showing it again brings back the error
    // for the same text. Typing is what clears it.
    setSpecific(next);
  };

  const save = (): void => {
    if (saved.current) return;
    let sent = quantity.text;
    if (specific) {
      // A null result means the text is not an acceptable quantity; the dialog then stays open and
      // saved stays false, so the user can correct it and try again. Otherwise the returned digits
      // are sent, not the raw text.
      const checked = readNumber.typedDigits(quantity.text);
      if (checked === null) {
        setInvalid(true);
        return;
      }
      sent = checked;
    }
    // Set before the callback, so a second call made while onSave runs is already ignored.
    saved.current = true;
    // With the switch off and "12" still in the hidden field, this sends quantity "12" with
    // infinityAmount true.
    onSave({ quantity: sent, infinityAmount: !specific });
  };

  return (
    <View style={[styles.dialog, { width: 0.9 * W }]} testID="stockEdit.dialog.view">
      <AppText style={styles.title}>{t.stockEditTitle}</AppText>
      <AppText style={styles.label}>{t.stockCurrentAmount}</AppText>
      <AppText style={styles.current} testID="stockEdit.current.text">
        {entry.amount === null ? MISSING : stockLines.wholeAmount(entry.amount)}
      </AppText>
      <View style={styles.box}>
        <View style={styles.product}>
          <ProgressImage
            uri={entry.product_img ?? ''}
            size={0.16 * W}
            radius={10}
            description={entry.product_name ?? MISSING}
          />
          <View style={styles.texts}>
            <AppText style={styles.name} testID="stockEdit.name.text">
              {entry.product_name ?? MISSING}
            </AppText>
            <AppText style={styles.price} testID="stockEdit.price.text">
              {`${stockLines.priceText(entry.product_price)}  ${t.stockSar}`}
            </AppText>
          </View>
        </View>
        <SpecificAmountSwitch value={specific} onChange={toggle} testID="stockEdit.specific.switch" />
      </View>
      {specific ? (
        // Enter in the quantity field saves, as "Save" does.
        <FormScope form={form} onSubmit={save}>
          <View style={styles.field}>
            <CustomizedTextField
              controller={quantity}
              hintText={t.stockQuantityHint}
              keyboardType="number-pad"
              textInputAction="done"
              onChanged={() => setInvalid(false)}
              testID="stockEdit.quantity.input"
            />
            {invalid ? (
              <AppText style={styles.error} testID="stockEdit.quantity.error">
                {t.stockInvalidQuantity}
              </AppText>
            ) : null}
          </View>
        </FormScope>
      ) : null}
      <View style={styles.buttons}>
        <AppButtonOutline
          text={t.stockCancel}
          onPressed={onCancel}
          style={styles.button}
          testID="stockEdit.cancel.button"
        />
        <AppButton text={t.stockSave} onPressed={save} style={styles.button} testID="stockEdit.save.button" />
      </View>
    </View>
  );
}

/**
 * Both buttons take equal shares of the row, and a minimum width of 0 lets them shrink below the
 * width of their texts.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 25, backgroundColor: AppColors.white, padding: 18, gap: 10 },
  title: { fontSize: 17, fontWeight: '700', color: AppColors.black, textAlign: 'center' },
  label: { fontSize: 14, color: AppColors.muted, textAlign: 'center' },
  current: { fontSize: 28, fontWeight: '700', color: AppColors.black, textAlign: 'center' },
  box: { borderWidth: 1, borderColor: AppColors.cardBorder, borderRadius: 14, padding: 12, gap: 10 },
  product: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4, alignItems: 'flex-start' },
  name: { fontSize: 15, fontWeight: '700', color: AppColors.black },
  price: { fontSize: 14, color: AppColors.black },
  field: { gap: 4 },
  error: { fontSize: 12, color: AppColors.fieldError, paddingHorizontal: 18 },
  buttons: { flexDirection: 'row', gap: 15, marginTop: 6 },
  // One height for both: the filled button's own follows the display, the outlined one's is fixed.
  button: { flex: 1, minWidth: 0, height: 45 },
});
