/*
 * Lets the user pick a dialling key from a list in a bottom sheet. The exported function handles
 * the empty list, finds the row to preselect and opens the sheet through the navigator. The sheet
 * keeps the current selection as an index in its own state and reports it once, on confirm. That
 * index is turned back into a country by a closure over the same array, so the rows must stay in
 * the order of the array they came from. Cancelling only pops the sheet, so the caller's callback
 * never runs.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScrollViewInstance } from 'react-native';
import { showToast } from '../core/helpers/feedback';
import { debugLog } from '../core/helpers/log';
import { useSize } from '../core/utils/media/getSize';
import type { Countries, CountriesCountry } from '../data/models/Countries';
import { AppLocalizations, localeStore, useTexts } from '../resources/localization/AppLocalizations';
import { AppColors } from '../resources/theme/customTheme';
import { AppNavigator } from '../routes/AppNavigator';
import { AppText } from './AppText';

/**
 * Both the row style and the opening scroll offset use this height. A row that grew with its
 * content would make the offset land on the wrong country.
 */
const ROW_HEIGHT = 48;

/** A country without a dialling key cannot be chosen: it would leave the form with no key to send. */
function hasPhoneKey(country: CountriesCountry | undefined): country is CountriesCountry & { phone_key: string } {
  // Rejects undefined, null and the empty string, so a caller that gets true can use phone_key as
  // a string without a further check.
  return country !== undefined && country.phone_key !== null && country.phone_key !== '';
}

interface CountryPickerSheetProps {
  countries: readonly CountriesCountry[];
  /**
   * Null when no country has the form's current key; the sheet then opens at the top with nothing
   * selected.
   */
  initialIndex: number | null;
  onConfirm: (index: number | null) => void;
}

function CountryPickerSheet({ countries, initialIndex, onConfirm }: CountryPickerSheetProps): React.JSX.Element {
  const t = useTexts();
  const { height: H } = useSize();
  const [selected, setSelected] = useState(initialIndex);
  const list = useRef<ScrollViewInstance>(null);
  // A ref and not state, because setting it must not draw the sheet again.
  const scrolled = useRef(false);

  return (
    <View style={styles.sheet} testID="countryPicker.sheet.view">
      <View style={styles.header}>
        <Pressable
          onPress={() => AppNavigator.pop()}
          accessibilityRole="button"
          style={styles.headerButton}
          testID="countryPicker.cancel.button"
        >
          <AppText style={styles.headerText}>{t.countryPickerCancel}</AppText>
        </Pressable>
        <AppText style={[styles.headerText, styles.title]} testID="countryPicker.title.text">
          {t.countryPickerTitle}
        </AppText>
        <Pressable
          onPress={() => {
            // The pop comes before the callback, so a route opened by the callback is not the one
            // this pop takes away.
            AppNavigator.pop();
            onConfirm(selected);
          }}
          accessibilityRole="button"
          style={styles.headerButton}
          testID="countryPicker.confirm.button"
        >
          <AppText style={styles.headerText}>{t.countryPickerConfirm}</AppText>
        </Pressable>
      </View>
      <ScrollView
        ref={list}
        style={{ height: 0.35 * H }}
        onContentSizeChange={() => {
          // Opens scrolled to the preselected country, once.
          if (scrolled.current || initialIndex === null) return;
          // The content size can change again later. Without this flag each change would pull the
          // list back to the preselected row while the user is scrolling.
          scrolled.current = true;
          // Keeps two rows visible above the selected one: index 10 scrolls to (10 - 2) x 48 =
          // 384, while index 0, 1 or 2 stays at 0.
          list.current?.scrollTo({ y: Math.max(0, initialIndex - 2) * ROW_HEIGHT, animated: false });
        }}
      >
        {countries.map((item, index) => {
          const isSelected = index === selected;
          // A row without a key is still listed, but greyed and disabled, so the indexes keep
          // matching the array.
          const choosable = hasPhoneKey(item);
          return (
            <Pressable
              key={index}
              onPress={() => setSelected(index)}
              disabled={!choosable}
              accessibilityRole="radio"
              aria-checked={isSelected}
              aria-disabled={!choosable}
              style={[styles.row, isSelected && styles.selectedRow]}
              testID={`countryPicker.country-${index}.button`}
            >
              <AppText
                style={[styles.rowText, isSelected && styles.selectedText, !choosable && styles.disabledText]}
                numberOfLines={1}
              >
                {item.name ?? ''}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The country-code picker of every form with a phone number: a sheet listing the countries in the
 * server's order, opened on the first one whose dialling key is the form's current key. Confirming
 * hands the chosen country's key to `onChosen`; cancelling, or confirming with nothing chosen,
 * changes nothing. An empty list shows a toast instead.
 */
export function showCountryPicker(
  countries: Countries,
  currentKey: string,
  onChosen: (phoneKey: string) => void,
): void {
  if (countries.data.length === 0) {
    // Falls back to Arabic when the store holds no locale.
    showToast(AppLocalizations.of(localeStore.get() ?? 'ar').thereIsNoCountries);
    return;
  }
  const list = countries.data;
  // Gives -1 when nothing matches, which is passed to the sheet as null. When several countries
  // share a key, the first one is selected.
  const preselected = list.findIndex((country) => country.phone_key === currentKey);
  debugLog(`SELECTED: ${preselected}}`);

  const confirm = (index: number | null): void => {
    const picked = index === null ? undefined : list[index];
    // The row check alone is not enough: the preselected index never went through a tap, so its
    // country may have an empty key if the form's own key is empty. Null and out-of-range indexes
    // end here too.
    if (hasPhoneKey(picked)) onChosen(picked.phone_key);
  };

  void AppNavigator.showModal(
    <CountryPickerSheet countries={list} initialIndex={preselected >= 0 ? preselected : null} onConfirm={confirm} />,
    { dismissible: true, placement: 'bottom', label: AppLocalizations.current().countryPickerTitle },
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.primary,
    minHeight: 48,
  },
  headerButton: { paddingHorizontal: 16, paddingVertical: 12 },
  headerText: { color: AppColors.white, fontSize: 16 },
  title: { flex: 1, textAlign: 'center', fontWeight: '600' },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 20 },
  selectedRow: { backgroundColor: AppColors.fieldFill },
  rowText: { fontSize: 16, color: AppColors.black, textAlign: 'center' },
  selectedText: { color: AppColors.primary, fontWeight: '600' },
  disabledText: { color: AppColors.grey },
});
