/*
 * Lets the user pick Arabic or English in a panel without applying the choice itself. The pick
 * lives in local state, the two RadioRows show and change it, and Done passes it to the caller.
 * Closing by Cancel or by a drag pops the route, which drops the state and the pick with it. Done
 * does not pop, so closing the sheet after a choice is up to `onDone`.
 */
import type React from 'react';
import { useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSize } from '@/core/utils/media/getSize';
import type { AppLocale } from '@/resources/localization/AppLocalizations';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { AppButton } from '@/widgets/AppButton';
import { AppButtonOutline } from '@/widgets/AppButtonOutline';
import { AppText } from '@/widgets/AppText';

const BLUE_GREY = AppColors.blueGrey;
const RADIO_BLUE = AppColors.blue;
/** How far down the panel must be dragged to close it. */
const CLOSING_DRAG = 60;

/**
 * Holds no state: the parent decides which row is chosen, so the two rows cannot disagree.
 */
function RadioRow({
  title,
  chosen,
  color,
  onPress,
  testID,
}: {
  title: string;
  chosen: boolean;
  /**
   * Used for the ring and dot of a chosen row; an unchosen row has a muted ring and no dot.
   */
  color: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={chosen}
      style={styles.radioRow}
      testID={testID}
    >
      <View style={[styles.radio, { borderColor: chosen ? color : AppColors.muted }]}>
        {chosen ? <View style={[styles.radioDot, { backgroundColor: color }]} /> : null}
      </View>
      <AppText style={styles.radioTitle}>{title}</AppText>
    </Pressable>
  );
}

/**
 * The language sheet: the choice starts at `current` and changes only here until Done hands it
 * to `onDone`; Cancel, a tap outside or a downward drag closes it and keeps the language.
 */
export function LanguageSheet({
  current,
  onDone,
}: {
  current: AppLocale;
  onDone: (choice: AppLocale) => void;
}): React.JSX.Element {
  const t = useTexts();
  const { width: W, height: H } = useSize();
  // `current` is read at mount only; a later change of it does not move the choice.
  const [choice, setChoice] = useState<AppLocale>(current);
  // Kept in state so that one responder serves the whole life of the sheet. A new one on each
  // render would lose a drag in progress.
  const [drag] = useState(() =>
    PanResponder.create({
      // Claims clear downward moves and leaves taps to the rows and buttons. A move of 12 down and
      // 5 across is claimed; 12 down and 20 across is not, nor is any upward move.
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        // Decided on release, by the final distance: 60 keeps the sheet open, 61 closes it.
        // Dragging down and back up again therefore cancels the closing.
        if (gesture.dy > CLOSING_DRAG) AppNavigator.pop();
      },
    }),
  );
  // At a height of 800 the panel is 280 high and each button 44.
  return (
    <View
      {...drag.panHandlers}
      style={[styles.panel, { height: 0.35 * H, paddingHorizontal: 0.1 * W, paddingTop: 0.03 * H }]}
      testID="languageSheet.view"
    >
      <AppText style={styles.title}>{t.menuChangeLanguage}</AppText>
      <RadioRow
        title={t.menuArabic}
        chosen={choice === 'ar'}
        color={RADIO_BLUE}
        onPress={() => setChoice('ar')}
        testID="languageSheet.arabic.radio"
      />
      <RadioRow
        title={t.menuEnglish}
        chosen={choice === 'en'}
        color={AppColors.primary}
        onPress={() => setChoice('en')}
        testID="languageSheet.english.radio"
      />
      <View style={{ height: 0.02 * H }} />
      <View style={styles.buttons}>
        <AppButtonOutline
          text={t.menuCancel}
          onPressed={() => AppNavigator.pop()}
          style={[styles.button, { height: 0.055 * H }]}
          testID="languageSheet.cancel.button"
        />
        <AppButton
          text={t.menuDone}
          onPressed={() => onDone(choice)}
          style={[styles.button, { height: 0.055 * H }]}
          testID="languageSheet.done.button"
        />
      </View>
    </View>
  );
}

/**
 * Start and end are used in place of left and right, so the radio's gap follows the text
 * direction.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: 25,
    borderTopEndRadius: 25,
  },
  title: { fontSize: 16, color: BLUE_GREY },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 16,
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  radioTitle: { fontSize: 16, fontWeight: '800', color: AppColors.black },
  buttons: { flexDirection: 'row', gap: 15 },
  button: { flex: 1, minWidth: 0 },
});
