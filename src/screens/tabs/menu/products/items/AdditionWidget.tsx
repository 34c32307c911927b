/*
 * Draws one addition row inside a product form and takes it from editable to confirmed. Confirming
 * validates the row's own form, reads the price as a number, locks the fields and hands an
 * AdditionInfo to the parent. From then on the parent holds the addition, while the row just
 * remembers that it is confirmed. Deleting is left to the parent through a callback and works in
 * both states.
 */
import { MaterialIcons } from '@/widgets/MaterialIcons';
import type React from 'react';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { readNumber } from '@/core/helpers/readNumber';
import { validateArabicText, validateEnglishText } from '@/core/helpers/scriptValidators';
import { useSize } from '@/core/utils/media/getSize';
import { AdditionInfo } from '@/data/models/AdditionInfo';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { CustomizedTextField } from '@/widgets/CustomizedTextField';
import { FormScope, useForm } from '@/widgets/FormScope';
import { useTextController } from '@/widgets/TextController';
import { amountValidator } from './productNumbers';
import { useNativeDriver } from '@/widgets/nativeDriver';

/** What a row starts with: its three texts and, for a row that starts confirmed, the addition it stands for. */
export interface AdditionStart {
  nameAr: string;
  nameEn: string;
  price: string;
  /**
   * Null starts the row editable. With an addition, the row opens locked, and confirm is not run
   * for it, so the parent must already hold that addition.
   */
  added: AdditionInfo | null;
}

/**
 * One paid addition of a product form: its names and price, checked by the row's own form, and
 * its confirm button. A confirmed row is read-only and stays so; only confirmed rows are sent.
 */
export function AdditionWidget({
  start,
  addToAdditions,
  deleteAddition,
  testID,
}: {
  /**
   * The confirmed state is taken from this on the first render only; a later change of start.added
   * does not lock or unlock the row.
   */
  start: AdditionStart;
  /** Records this row's addition; the form ties it to the row. */
  addToAdditions: (info: AdditionInfo) => void;
  /** Removes this row and withdraws its addition. */
  deleteAddition: () => void;
  testID: string;
}): React.JSX.Element {
  const t = useTexts();
  const { width: W } = useSize();
  // A form of its own lets the row be checked alone: confirming it does not trigger the product's
  // other fields.
  const form = useForm();
  const nameAr = useTextController(start.nameAr);
  const nameEn = useTextController(start.nameEn);
  const price = useTextController(start.price);
  const [isAdded, setAdded] = useState(start.added !== null);
  // The lazy initializer creates the animated value once. It begins at the row's final value, so a
  // row that starts confirmed shows its green face at once, without a fade.
  const [fade] = useState(() => new Animated.Value(isAdded ? 1 : 0));

  // This also runs after the first render, but there the target equals the starting value and
  // nothing visibly moves. Confirming changes the target from 0 to 1 over half a second.
  useEffect(() => {
    Animated.timing(fade, { toValue: isAdded ? 1 : 0, duration: 500, useNativeDriver }).start();
  }, [fade, isAdded]);

  const confirm = (): void => {
    // The button is marked disabled for accessibility but still receives presses, so this test is
    // what keeps a second press from recording the addition twice.
    if (isAdded || !form.validate()) return;
    const amount = readNumber.typedDecimal(price.text);
    // The price check has accepted it, so it reads as a number.
    if (amount === null) return;
    // Nothing sets this back to false, so a wrong entry is corrected by deleting the row and
    // adding another.
    setAdded(true);
    // The names are passed on exactly as typed; just the price is converted, so the parent gets a
    // number rather than text.
    addToAdditions(new AdditionInfo(nameAr.text, nameEn.text, amount));
  };

  // On a screen 400 wide the fields are 288 wide, which leaves room for the delete button beside
  // the first one.
  const fieldWidth = { width: 0.72 * W };
  // The two button faces lie on top of each other and cross-fade with opposite opacities: at a
  // fade of 0.25 the unconfirmed face is at 0.75 and the green one at 0.25. The green face has no
  // text until the row is confirmed, because even an invisible label would still be in the tree.
  return (
    <View style={styles.box} testID={`${testID}.view`}>
      <FormScope form={form} onSubmit={confirm}>
        <View style={styles.line}>
          <View style={fieldWidth}>
            <CustomizedTextField
              controller={nameAr}
              hintText={t.additionNameAr}
              validator={validateArabicText(t)}
              enabled={!isAdded}
              testID={`${testID}.nameAr.input`}
            />
          </View>
          <Pressable
            onPress={deleteAddition}
            accessibilityRole="button"
            accessibilityLabel={t.additionDelete}
            hitSlop={6}
            testID={`${testID}.delete.button`}
          >
            <MaterialIcons name="delete-sweep" size={30} color={AppColors.primary} />
          </Pressable>
        </View>
        <View style={fieldWidth}>
          <CustomizedTextField
            controller={nameEn}
            hintText={t.additionNameEn}
            validator={validateEnglishText(t)}
            enabled={!isAdded}
            testID={`${testID}.nameEn.input`}
          />
        </View>
        <View style={fieldWidth}>
          <CustomizedTextField
            controller={price}
            hintText={t.productPrice}
            validator={amountValidator(t)}
            keyboardType="decimal-pad"
            textInputAction="done"
            enabled={!isAdded}
            testID={`${testID}.price.input`}
          />
        </View>
      </FormScope>
      <Pressable
        onPress={confirm}
        accessibilityRole="button"
        aria-disabled={isAdded}
        style={styles.button}
        testID={`${testID}.confirm.button`}
      >
        <Animated.View style={[styles.face, styles.unconfirmed, { opacity: Animated.subtract(1, fade) }]}>
          <AppText style={styles.buttonText}>{t.addToAdditions}</AppText>
        </Animated.View>
        <Animated.View style={[styles.face, styles.confirmed, { opacity: fade }]} testID={`${testID}.added.view`}>
          <MaterialIcons name="check" size={20} color={AppColors.white} />
          <AppText style={styles.buttonText}>{isAdded ? t.additionAdded : ''}</AppText>
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * Each face fills the button absolutely, so the button needs its fixed height of 44: absolute
 * children give it none. The hidden overflow cuts both faces to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.cardBorder, borderRadius: 10, padding: 10, gap: 8, marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { height: 44, borderRadius: 8, overflow: 'hidden' },
  face: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  unconfirmed: { backgroundColor: AppColors.primary },
  confirmed: { backgroundColor: AppColors.green },
  buttonText: { color: AppColors.white, fontSize: 15, fontWeight: '600' },
});
