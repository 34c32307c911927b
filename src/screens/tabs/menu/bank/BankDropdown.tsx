/*
 * Draws the bank field and the bottom sheet from which a bank is picked. The parent owns the
 * selection: a tap in the sheet closes it and reports the id through onChanged, and the choice
 * shows once it comes back as selectedId. The field also registers with the surrounding form,
 * whose validation asks it whether a bank is shown and switches its error text on. That registered
 * object is made once, so it reads the current bank through a ref.
 */
import { MaterialIcons } from '@/widgets/MaterialIcons';
import type React from 'react';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { validateRequiredSelection } from '@/core/helpers/validators';
import { useSize } from '@/core/utils/media/getSize';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { textStyles } from '@/resources/theme/textStyles';
import { AppNavigator } from '@/routes/AppNavigator';
import { AppText } from '@/widgets/AppText';
import type { FormField } from '@/widgets/FormScope';
import { useFormScope } from '@/widgets/FormScope';
import { useExpanded } from '@/widgets/useExpanded';

/** A bank the store can choose: one with an id. */
export interface BankChoice {
  id: number;
  name: string;
}

/**
 * The sheet is handed to the modal as a finished element, so it keeps the banks and the selection
 * from the moment it was opened.
 */
function BankSheet({
  banks,
  selectedId,
  onChoose,
}: {
  banks: readonly BankChoice[];
  selectedId: number | null;
  onChoose: (id: number) => void;
}): React.JSX.Element {
  // The list may take 45% of the height, 360 on a screen 800 high; anything longer scrolls.
  const { height: H } = useSize();
  return (
    <View style={styles.sheet} testID="bankAccount.bankSheet.view">
      <ScrollView style={{ maxHeight: 0.45 * H }} role="radiogroup">
        {banks.map((bank) => {
          const selected = bank.id === selectedId;
          return (
            <Pressable
              key={bank.id}
              onPress={() => {
                // The sheet is popped first, while it is still on top; if onChoose navigated
                // before that, the pop would hit the wrong entry.
                AppNavigator.pop();
                onChoose(bank.id);
              }}
              accessibilityRole="radio"
              aria-checked={selected}
              style={[styles.option, selected && styles.selectedOption]}
              testID={`bankAccount.bank.option.${bank.id}`}
            >
              <AppText style={[styles.optionText, selected && styles.selectedText]}>{bank.name}</AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The bank field of the bank-account form: the shown bank, and a sheet of the banks to choose
 * from. It is a field of the surrounding form, checked only when the form is (nothing shown is
 * "required"). `children` stands in place of the choice while the bank list is not there.
 */
export function BankDropdown({
  banks,
  selectedId,
  onChanged,
  children,
}: {
  banks: readonly BankChoice[] | null;
  selectedId: number | null;
  onChanged: (id: number) => void;
  children?: React.ReactNode;
}): React.JSX.Element {
  const t = useTexts();
  const form = useFormScope();
  // Set by the first validation and never reset. From then on the error follows the selection, so
  // choosing a bank removes it without another Save.
  const [checked, setChecked] = useState(false);
  const { expanded, track } = useExpanded();
  // Only a bank of the list counts as shown: an id the list lacks (or no list) is no choice.
  const shown = banks?.find((bank) => bank.id === selectedId) ?? null;
  const latest = useRef(shown);
  // Runs after every render, keeping the ref in step with the bank on display. Without it,
  // validate would go on seeing the bank of the first render, which is null if the list was still
  // loading.
  useLayoutEffect(() => {
    latest.current = shown;
  });
  const control = useRef<React.ComponentRef<typeof Pressable>>(null);
  // The state initializer gives one object for the component's lifetime, so the form is not made
  // to register a new field at each render. It keeps the first render's texts too, which does no
  // harm because validate only compares the result with null.
  const [field] = useState<FormField>(() => ({
    validate: () => {
      setChecked(true);
      return validateRequiredSelection(t)(latest.current ?? null) === null;
    },
    // There is no control to focus while the replacement content is shown, hence the optional
    // call.
    focus: () => control.current?.focus(),
    takesText: false,
  }));
  // What register returns becomes the effect's cleanup. Outside a form there is nothing to
  // register with and the field still works as a picker.
  useLayoutEffect(() => form?.register(field), [form, field]);

  const error = checked ? validateRequiredSelection(t)(shown) : null;

  const open = (): void => {
    if (!banks) return;
    // The modal's result goes to track, which supplies the expanded flag announced on the field.
    track(
      AppNavigator.showModal(<BankSheet banks={banks} selectedId={selectedId} onChoose={onChanged} />, {
        dismissible: true,
        placement: 'bottom',
        label: t.bankLabel,
      }),
    );
  };

  // The error sits outside the choice between field and replacement content, so "required" can
  // also appear while the list is loading or has failed.
  return (
    <View>
      {banks ? (
        <Pressable
          ref={control}
          onPress={open}
          accessibilityRole="combobox"
          accessibilityLabel={t.bankLabel}
          accessibilityValue={{ text: shown?.name ?? '' }}
          aria-expanded={expanded}
          style={styles.field}
          testID="bankAccount.bank.dropdown"
        >
          <AppText style={styles.value} numberOfLines={1} testID="bankAccount.bank.text">
            {shown?.name ?? ''}
          </AppText>
          <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.black} />
        </Pressable>
      ) : (
        children
      )}
      {error !== null ? (
        <AppText style={[textStyles.fieldError, styles.error]} testID="bankAccount.bank.error.text">
          {error}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 5,
    backgroundColor: AppColors.fieldFill,
    gap: 8,
  },
  value: { flex: 1, fontSize: 16, color: AppColors.black },
  error: { marginTop: 6, marginHorizontal: 12 },
  sheet: { backgroundColor: AppColors.white, paddingVertical: 8 },
  option: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 20 },
  selectedOption: { backgroundColor: AppColors.fieldFill },
  optionText: { fontSize: 16, color: AppColors.black },
  selectedText: { color: AppColors.primary, fontWeight: '600' },
});
