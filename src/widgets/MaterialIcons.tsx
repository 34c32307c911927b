import createIconSet from '@expo/vector-icons/createIconSet';
import { loadAsync } from 'expo-font';
import type React from 'react';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

/**
 * The Material icons the app draws, from the family's own font under its own name ("material"),
 * with a glyph map of only these names: the family's full map would weigh on every start.
 * A name missing here is a type error at its call site; its code point is the family's.
 */
const glyphs = {
  add: 0xe145,
  'add-circle': 0xe147,
  'add-task': 0xf23a,
  'arrow-drop-down': 0xe5c5,
  'attach-file': 0xe226,
  'broken-image': 0xe3ad,
  'calendar-today': 0xe935,
  category: 0xe574,
  check: 0xe5ca,
  'check-box': 0xe834,
  'check-box-outline-blank': 0xe835,
  close: 0xe5cd,
  'cloud-upload': 0xe2c3,
  delete: 0xe872,
  'delete-outline': 0xe92e,
  'delete-sweep': 0xe16c,
  description: 0xe873,
  'door-front': 0xeffd,
  edit: 0xe3c9,
  'edit-note': 0xe745,
  email: 0xe0be,
  error: 0xe000,
  'error-outline': 0xe001,
  facebook: 0xf234,
  'filter-list': 0xe152,
  'insert-chart': 0xe24b,
  'local-shipping': 0xe558,
  'location-on': 0xe0c8,
  'more-vert': 0xe5d4,
  'my-location': 0xe55c,
  place: 0xe55f,
  share: 0xe80d,
  star: 0xe838,
  'star-border': 0xe83a,
  'star-half': 0xe839,
};

const FONT_NAME = 'material';
const IconSet = createIconSet(glyphs, FONT_NAME, font);

/**
 * Loads the icon font ahead of the first icon. An icon drawn before its font is in shows blank
 * and is drawn again when the font arrives; the first screen with icons (stock, branches) would
 * otherwise start that load, on the tap that opens it.
 */
export function preloadIconFont(): Promise<void> {
  return loadAsync({ [FONT_NAME]: font });
}

/**
 * A Material icon. Its glyph is a character of the icon font: never read, and never part of the
 * name of the control it stands in (that control says what the icon means).
 */
export function MaterialIcons(props: React.ComponentProps<typeof IconSet>): React.JSX.Element {
  return <IconSet aria-hidden accessible={false} importantForAccessibility="no" {...props} />;
}
