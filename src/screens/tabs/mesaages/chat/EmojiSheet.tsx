/*
 * Draws a tabbed emoji grid and hands every pick and backspace press to its parent through
 * callbacks; the text itself is not edited here. Tab 0 lists the recents, and the later tabs list
 * the groups of CATEGORIES, shifted by one. A press goes through pick, which stores the emoji in
 * the module-level recents, closes the tone row, forces a render and then calls onPick. The
 * recents outlive the sheet, while the chosen tab and the open tone row are component state and
 * start afresh on each mount.
 */
import type React from 'react';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSize } from '@/core/utils/media/getSize';
import { useTexts } from '@/resources/localization/AppLocalizations';
import { AppColors } from '@/resources/theme/customTheme';
import { AppText } from '@/widgets/AppText';

const COLUMNS = 7;
const EMOJI_SIZE = 32 * (Platform.OS === 'ios' ? 1.3 : 1);
/**
 * Four full rows of the grid: 4 * COLUMNS = 28. Change the two together to keep the last row full.
 */
const MAX_RECENTS = 28;
const SHEET_BACKGROUND = AppColors.snow;
/**
 * Each modifier is appended directly to a hand, so '👍' + '🏽' becomes '👍🏽'. The hands in TONED are
 * therefore written without a variation selector, which would otherwise stand between the two.
 */
const TONES = ['🏻', '🏼', '🏽', '🏾', '🏿'] as const;

/** Hands that take a skin tone: a long press offers the five toned forms. */
const TONED = new Set(['👋', '👍', '👎', '👌', '✌', '🤞', '👏', '🙌', '🙏', '💪', '✋', '👊', '🤙', '👉', '👈', '☝']);

/**
 * Spreading a string splits it by code point, so only emoji made of a single code point may go
 * into the spread strings. The second group is written out as a list because '❤️' is two code
 * points and would be split into two cells. The emoji also serve as React keys, so one must not
 * appear twice within a group.
 */
const CATEGORIES: readonly { icon: string; emoji: readonly string[] }[] = [
  {
    icon: '😀',
    emoji: [
      ...'😀😃😄😁😆😅😂🤣😊😇🙂🙃😉😌😍🥰😘😋😛😜🤪🤨🧐🤓😎🤩🥳😏😒😞😔😟😕🙁😣😖😫😩🥺😢😭😤😠😡🤯😳🥵🥶😱😨😰😥😓🤗🤔🤭🤫😶😐😑😬🙄😯😦😧😮😲🥱😴🤤😪😵🤐🥴🤢🤮🤧😷🤒🤕',
    ],
  },
  {
    icon: '👋',
    emoji: [
      '👋',
      '👍',
      '👎',
      '👌',
      '✌',
      '🤞',
      '👏',
      '🙌',
      '🙏',
      '💪',
      '✋',
      '👊',
      '🤙',
      '👉',
      '👈',
      '☝',
      '🤝',
      '❤️',
      '🧡',
      '💛',
      '💚',
      '💙',
      '💜',
      '🖤',
      '💔',
      '💯',
      '✅',
      '❌',
      '⭐',
      '🔥',
      '🎉',
      '🎁',
    ],
  },
  {
    icon: '🍔',
    emoji: [
      ...'🍏🍎🍐🍊🍋🍌🍉🍇🍓🍒🍑🥭🍍🥥🥝🍅🥑🥦🥕🌽🥔🍞🥐🧀🥚🍳🥞🥓🍗🍖🌭🍔🍟🍕🥪🌮🌯🥗🍝🍜🍲🍣🍱🍤🍚🍰🎂🧁🍩🍪🍫🍬🍭🍮☕🍵🧃🥤🍺',
    ],
  },
  {
    icon: '🚗',
    emoji: [...'🚗🚕🚙🚌🚎🏎🚓🚑🚒🚐🛻🚚🚛🛵🏍🚲🛴🚦🗺🏠🏪🏬🏦🏥⏰⌚📱💻📦📫📝📌📎🔑🔒💳💵💰🧾🛒'],
  },
];

/** The recently picked emoji, newest first, for the run of the app. */
let recents: string[] = [];

/**
 * Removes the old entry before putting the emoji in front, so a repeat moves instead of doubling:
 * with 😀 😂 🔥 stored, picking 🔥 gives 🔥 😀 😂. The cut comes last, so a 29th distinct emoji pushes
 * out the oldest.
 */
function remember(emoji: string): void {
  recents = [emoji, ...recents.filter((e) => e !== emoji)].slice(0, MAX_RECENTS);
}

/**
 * The emoji sheet of the chat: the recent emoji first, four groups, a backspace key. A long press
 * on a hand offers its skin tones.
 */
export function EmojiSheet({
  onPick,
  onBackspace,
}: {
  /**
   * Receives the whole emoji, which can be several UTF-16 units long: '👍🏽' has length 4.
   */
  onPick: (emoji: string) => void;
  onBackspace: () => void;
}): React.JSX.Element {
  const t = useTexts();
  const { width: W, height: H } = useSize();
  const [tab, setTab] = useState(0);
  // The plain hand whose tone row is open, or null when the row is closed.
  const [toning, setToning] = useState<string | null>(null);
  // React does not watch recents, and setToning(null) changes nothing when no tone row is open.
  // The counter is what makes the recents tab show a new pick at once.
  const [, redraw] = useState(0);
  // Tab 1 reads CATEGORIES[0], tab 2 reads CATEGORIES[1], and so on; the empty list covers an
  // index outside the groups.
  const shown = tab === 0 ? recents : (CATEGORIES[tab - 1]?.emoji ?? []);
  const cell = W / COLUMNS;

  // Serves both the grid and the tone row, so a toned form enters the recents as its own entry.
  // There it has no long press, because TONED holds only the plain hands.
  const pick = (emoji: string): void => {
    remember(emoji);
    setToning(null);
    redraw((n) => n + 1);
    onPick(emoji);
  };

  // The position here is the value of tab, so the clock must stay first and the groups must keep
  // the order of CATEGORIES. The icons are also the keys and must differ.
  const tabs = ['🕘', ...CATEGORIES.map((c) => c.icon)];
  return (
    <View style={[styles.sheet, { width: W, height: 0.4 * H }]} testID="chat.emoji.sheet">
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((icon, index) => (
          <Pressable
            key={icon}
            onPress={() => {
              setTab(index);
              // Without this the tone row of a hand from the previous tab would stay open above
              // the new list.
              setToning(null);
            }}
            accessibilityRole="tab"
            aria-selected={tab === index}
            style={[styles.tab, tab === index && styles.tabSelected]}
            testID={`chat.emojiTab${index}.button`}
          >
            <AppText style={[styles.tabIcon, tab !== index && styles.tabIconIdle]}>{icon}</AppText>
          </Pressable>
        ))}
        <Pressable
          onPress={onBackspace}
          accessibilityRole="button"
          accessibilityLabel={t.chatBackspace}
          style={styles.tab}
          testID="chat.emojiBackspace.button"
        >
          <AppText style={styles.backspace}>⌫</AppText>
        </Pressable>
      </View>
      {toning ? (
        <View style={styles.tones} testID="chat.emojiTones.view">
          {[toning, ...TONES.map((tone) => toning + tone)].map((emoji) => (
            <Pressable key={emoji} onPress={() => pick(emoji)} style={{ width: cell }} testID={`chat.emoji.${emoji}`}>
              <AppText style={styles.emoji}>{emoji}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
      {shown.length === 0 ? (
        <View style={styles.noRecents}>
          <AppText style={styles.noRecentsText}>{t.chatNoRecents}</AppText>
        </View>
      ) : (
        <ScrollView style={styles.gridScroll} contentContainerStyle={styles.grid}>
          {shown.map((emoji) => (
            <Pressable
              key={emoji}
              onPress={() => pick(emoji)}
              onLongPress={TONED.has(emoji) ? () => setToning(emoji) : undefined}
              accessibilityRole="button"
              accessibilityLabel={emoji}
              style={{ width: cell, height: cell, alignItems: 'center', justifyContent: 'center' }}
              testID={`chat.emoji.${emoji}`}
            >
              <AppText style={styles.emoji}>{emoji}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The idle tab's transparent 2-point border reserves the space of the selected one, so selecting a
 * tab does not shift the row. The sheet's hidden overflow clips its children to the rounded top
 * corners.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: SHEET_BACKGROUND, borderTopStartRadius: 12, borderTopEndRadius: 12, overflow: 'hidden' },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.grey },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: AppColors.primary },
  tabIcon: { fontSize: 20 },
  tabIconIdle: { opacity: 0.5 },
  backspace: { fontSize: 20, color: AppColors.grey },
  tones: { flexDirection: 'row', backgroundColor: AppColors.white },
  gridScroll: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  emoji: { fontSize: EMOJI_SIZE, lineHeight: EMOJI_SIZE * 1.25, textAlign: 'center' },
  noRecents: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noRecentsText: { fontSize: 20, color: AppColors.black26, textAlign: 'center' },
});
