/*
 * Draws the profile card purely from its props; it loads nothing, keeps no state and reports a
 * press on the edit button through `onEdit`. The sizes of the card, its padding, icons and picture
 * are fractions of the height and width passed in, so the caller decides what they are measured
 * against. Labels come from the localized texts, and the name and address are also aligned by the
 * current locale. `wholeStars` stands apart from the card, as a pure function other code can
 * import.
 */
import { MaterialIcons } from '@/widgets/MaterialIcons';
import type React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ClockIcon from '../../../../../assets/images/svg/clock.svg';
import MailIcon from '../../../../../assets/images/svg/mail.svg';
import MobileIcon from '../../../../../assets/images/svg/mobile.svg';
import { useLocale, useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';
import { ProgressImage } from '@/widgets/ProgressImage';
import { startAlign } from '@/widgets/startAlign';
import { RatingStars } from '@/widgets/RatingStars';

/** Whole stars: the rating with its fraction dropped; anything not a number is 0. */
export function wholeStars(rating: unknown): number {
  // Held within 0 to 5 after rounding down: 4.7 gives 4, 7 gives 5 and -0.5 gives 0. The text "4",
  // NaN and Infinity give 0 as well; without the finite check NaN would pass through the min and
  // max unchanged.
  return typeof rating === 'number' && Number.isFinite(rating) ? Math.max(0, Math.min(5, Math.floor(rating))) : 0;
}

export interface CompanyDetailsWidgetProps {
  /**
   * The card takes 0.42 of this: 800 gives a card 336 high, whatever its content.
   */
  height: number;
  /**
   * The base for the padding (0.06), the icons (0.045) and the picture (0.2): 400 gives 24, 18 and
   * 80.
   */
  width: number;
  name: string;
  /** The `store_id` as decimal text. */
  memberNo: string;
  phone: string;
  email: string;
  /**
   * Opening time, shown exactly as given; the card does no formatting or conversion.
   */
  from: string;
  /**
   * Closing time, shown as given like `from`.
   */
  to: string;
  /**
   * Goes to `ProgressImage` unchanged, with the store's name as the picture's description.
   */
  imageUrl: string;
  /**
   * An empty text is drawn as a dash between spaces, so the line beside the location icon is not
   * blank. The other texts have no such substitute.
   */
  address: string;
  /**
   * Passed to `RatingStars` as it is, with half stars switched off.
   */
  rating: number;
  onEdit: () => void;
}

/**
 * The quieter colour, for labels and for the icons beside the facts.
 */
const GREY = AppColors.midGrey;
/**
 * The stronger colour, for the values: address, hours, phone and e-mail.
 */
const DARK = AppColors.ink;

/** The profile card: name, member number, stars, address, picture, hours, phone, e-mail, edit. */
export function CompanyDetailsWidget(p: CompanyDetailsWidgetProps): React.JSX.Element {
  const t = useTexts();
  // Applied to the name and the address, the two texts that may run over two lines, so that their
  // lines begin on the side where the locale starts reading.
  const align = startAlign(useLocale());
  // One size for the clock, phone and mail icons, so the three texts beside them start at the same
  // distance.
  const icon = 0.045 * p.width;
  return (
    <View style={[styles.card, { height: 0.42 * p.height, padding: 0.06 * p.width }]} testID="profile.card.view">
      <View style={styles.line}>
        <AppText style={styles.grey}>{t.profileCard}</AppText>
        <AppText style={styles.grey} testID="profile.memberNo.text">{`${t.profileMemberNo} ${p.memberNo}`}</AppText>
      </View>
      <View style={styles.divider} />
      <View style={styles.middle}>
        <View style={styles.start}>
          <AppText style={[styles.name, align]} numberOfLines={2} testID="profile.name.text">
            {p.name}
          </AppText>
          <RatingStars rate={p.rating} halves={false} testID="profile.stars.view" />
          <View style={styles.addressRow}>
            <MaterialIcons name="location-on" size={16} color={GREY} />
            <AppText
              style={[styles.address, align]}
              numberOfLines={2}
              ellipsizeMode="tail"
              testID="profile.address.text"
            >
              {p.address === '' ? ' - ' : p.address}
            </AppText>
          </View>
        </View>
        <ProgressImage
          uri={p.imageUrl}
          size={0.2 * p.width}
          radius={12}
          description={p.name}
          testID="profile.image.view"
        />
      </View>
      <View style={styles.bottom}>
        <View style={[styles.start, styles.facts]}>
          <View style={styles.fact}>
            <ClockIcon width={icon} height={icon} color={GREY} />
            {/* Separate texts, so each time keeps its own reading order in an Arabic line. */}
            <View style={styles.hoursRow} testID="profile.hours.text">
              <AppText style={styles.grey}>{t.profileFrom}</AppText>
              <AppText style={styles.dark}>{p.from}</AppText>
              <AppText style={styles.grey}>{t.profileTo}</AppText>
              <AppText style={styles.dark}>{p.to}</AppText>
            </View>
          </View>
          <View style={styles.fact}>
            <MobileIcon width={icon} height={icon} color={GREY} />
            <AppText style={[styles.factText, styles.dark]} testID="profile.phone.text">
              {p.phone}
            </AppText>
          </View>
          <View style={styles.fact}>
            <MailIcon width={icon} height={icon} color={GREY} />
            <AppText style={[styles.factText, styles.dark]} numberOfLines={1} testID="profile.email.text">
              {p.email}
            </AppText>
          </View>
        </View>
        <Pressable
          onPress={p.onEdit}
          accessibilityRole="button"
          accessibilityLabel={t.profileEdit}
          hitSlop={8}
          style={styles.edit}
          testID="profile.edit.button"
        >
          <MaterialIcons name="edit-note" size={30} color={AppColors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card's height is fixed, so `space-between` spreads its sections over it. `start` takes the
 * width left by the picture in the middle section and by the edit button in the bottom one; there
 * `facts` comes later in the style array, so its gap of 8 replaces the 6. `hoursRow` can wrap,
 * which lets the four separate texts move to a second line on a narrow card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    justifyContent: 'space-between',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { color: GREY, fontSize: 13 },
  dark: { color: DARK, fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.lightGrey },
  middle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  start: { flex: 1, gap: 6 },
  name: { fontWeight: '700', fontSize: 16, color: AppColors.black },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  address: { flex: 1, fontSize: 13, color: DARK },
  bottom: { flexDirection: 'row', alignItems: 'flex-end' },
  facts: { gap: 8 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  factText: { flex: 1 },
  hoursRow: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  edit: { padding: 4 },
});
