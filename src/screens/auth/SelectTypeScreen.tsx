/*
 * Asks whether the user signs in as a branch or a facility and opens the login once one is chosen.
 * The screen holds the choice in local state and passes each card its flag and a tap handler, so
 * the cards keep no state themselves. Continue either shows an error banner or records the choice
 * in the session and then navigates.
 */
import type React from 'react';
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import branchPicture from '../../../assets/images/png/branch.png';
import frame from '../../../assets/images/png/frame.png';
import storehousePicture from '../../../assets/images/png/storehouse.png';
import SplashLogo from '../../../assets/images/svg/splash logo.svg';
import { showErrorBanner } from '@/core/helpers/feedback';
import { session } from '@/core/helpers/session';
import { useSize } from '@/core/utils/media/getSize';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppNavigator } from '@/routes/AppNavigator';
import { RouteNames } from '@/routes/RouteNames';
import { AppButton } from '@/widgets/AppButton';
import { AppText } from '@/widgets/AppText';
import { SlideUp } from './SlideUp';

/** Index 0 is the branch card, index 1 the facility card. */
type Selection = readonly [branch: boolean, facility: boolean];

/**
 * A controlled radio card: the `selected` flag drives both the border colour and the state
 * announced to screen readers, so the two cannot disagree.
 */
function TypeCard({
  picture,
  label,
  selected,
  onPress,
  testID,
}: {
  picture: ImageSourcePropType;
  label: string;
  selected: boolean;
  /**
   * Reports the tap and nothing more; the parent decides what becomes selected.
   */
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const { width: W } = useSize();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      style={[styles.card, { borderColor: selected ? AppColors.primary : AppColors.fieldFill }]}
      testID={testID}
    >
      <Image source={picture} style={{ width: 0.08 * W, height: 0.08 * W }} resizeMode="contain" />
      <View style={styles.cardGap} />
      <AppText style={styles.cardLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Whether the merchant signs in as a branch or as a facility. The choice starts empty on every
 * visit and is stored under `userType` on Continue, which picks the variant of every later call.
 */
export function SelectTypeScreen(): React.JSX.Element {
  const t = useTexts();
  const { height: H } = useSize();
  // At most one entry is true. Both are false until the first tap, and this is the state that
  // Continue refuses.
  const [selection, setSelection] = useState<Selection>([false, false]);

  // Writes the whole pair on each tap, so selecting one card clears the other: `selectType(1)`
  // after `selectType(0)` turns [true, false] into [false, true]. Tapping the selected card again
  // leaves it selected, so there is no way back to an empty choice.
  const selectType = (index: 0 | 1): void => setSelection(index === 0 ? [true, false] : [false, true]);

  const onContinue = (): void => {
    // Must come before the store below, which treats "not branch" as facility and would record an
    // untouched screen as a facility.
    if (!selection[0] && !selection[1]) {
      showErrorBanner(t.selectTypeMustChoose);
      return;
    }
    // The type is recorded before the login opens, so that screen starts with the new value in the
    // session and not the previous one.
    session.chooseUserType(selection[0] ? 'branch' : 'facility');
    // Pushes rather than replaces, so going back returns to this screen with the choice intact.
    void AppNavigator.push(RouteNames.login);
  };

  // Logo and panel scale with the height. At 800 the panel is 0.47 × 800 = 376 high, the logo is
  // 112 high and 168 wide, and the flexible top area takes the rest.
  return (
    <ImageBackground source={frame} resizeMode="cover" style={styles.screen} testID="selectType.screen.view">
      <View style={styles.top}>
        <SlideUp from={100}>
          <SplashLogo width={0.14 * H * 1.5} height={0.14 * H} />
        </SlideUp>
      </View>
      <View style={[styles.panel, { height: 0.47 * H }]}>
        <AppText style={styles.caption} testID="selectType.title.text">
          {t.selectTypeLoginAs}
        </AppText>
        <TypeCard
          picture={branchPicture}
          label={t.selectTypeBranch}
          selected={selection[0]}
          onPress={() => selectType(0)}
          testID="selectType.branch.button"
        />
        <TypeCard
          picture={storehousePicture}
          label={t.selectTypeFacility}
          selected={selection[1]}
          onPress={() => selectType(1)}
          testID="selectType.facility.button"
        />
        <AppButton
          text={t.authContinue}
          onPressed={onContinue}
          style={styles.button}
          testID="selectType.continue.button"
        />
      </View>
    </ImageBackground>
  );
}

/**
 * These styles are built once when the module loads, so sizes that depend on the screen are given
 * inline above. The panel's start and end radii follow the layout direction. The card sets shadow
 * properties for iOS and `elevation` for Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.primary },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingHorizontal: 24,
    justifyContent: 'space-evenly',
  },
  caption: { fontSize: 14, color: AppColors.sage, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1.5,
    paddingHorizontal: 20,
    paddingVertical: 16,
    shadowColor: AppColors.grey,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardGap: { width: 20 },
  cardLabel: { fontSize: 16, color: AppColors.black },
  button: { alignSelf: 'stretch' },
});
