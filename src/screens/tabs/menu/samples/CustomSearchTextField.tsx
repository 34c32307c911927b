/*
 * Draws a rounded search field whose text lives in a TextController owned by the parent. Typing
 * goes to the controller through setText, the controller notifies its subscribers, and the new
 * text comes back as the input's value. The close icon takes the same path through clear, so it
 * touches nothing but the text.
 */
import type React from 'react';
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import CloseIcon from '../../../../../assets/images/svg/close.svg';
import SearchIcon from '../../../../../assets/images/svg/search.svg';
import { useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { textStyles } from '@/resources/theme/textStyles';
import { appTextStyle } from '@/resources/theme/typography';
import { startAlign } from '@/widgets/startAlign';
import type { TextController } from '@/widgets/TextController';

const FILL = AppColors.fieldFill;
const ICON = AppColors.lightSilver;

/** The sample search field: filled and fully rounded; the close icon empties it. */
export function CustomSearchTextField({ controller }: { controller: TextController }): React.JSX.Element {
  const t = useTexts();
  const locale = useLocale();
  // Serves as both the client and the server snapshot. It returns a string, which React compares
  // by value, so an unchanged text causes no further render.
  const read = (): string => controller.text;
  // The subscribe method is handed over detached from its object, so it must work without a this
  // binding. It should also stay the same function between renders, or React would unsubscribe and
  // subscribe again.
  const text = useSyncExternalStore(controller.subscribe, read, read);
  return (
    <View style={styles.field}>
      <View style={styles.icon}>
        <SearchIcon width={20} height={20} color={ICON} />
      </View>
      <TextInput
        value={text}
        onChangeText={(next) => controller.setText(next)}
        placeholder={t.sampleSearchHint}
        accessibilityLabel={t.sampleSearchHint}
        placeholderTextColor={AppColors.grey}
        allowFontScaling={false}
        style={[appTextStyle(textStyles.fieldInput), styles.input, startAlign(locale)]}
        testID="searchScreen.search.input"
      />
      <Pressable
        onPress={() => controller.clear()}
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel={t.sampleSearchClear}
        testID="searchScreen.clear.button"
      >
        <CloseIcon width={20} height={20} color={AppColors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: FILL,
    borderRadius: 999,
    paddingHorizontal: 16,
    gap: 10,
  },
  input: { flex: 1, minWidth: 0, paddingVertical: 10, fontSize: 15 },
  icon: { flexShrink: 0 },
});
