import type { TextStyle } from 'react-native';
import type { AppLocale } from '../resources/localization/AppLocalizations';
import { isRtl } from '../resources/localization/AppLocalizations';

/**
 * Aligns a text to the start edge of the layout. Names and addresses are often Latin inside an
 * Arabic layout, and a text left to its natural alignment would follow its own script instead.
 */
export function startAlign(locale: AppLocale): TextStyle {
  return { textAlign: isRtl(locale) ? 'right' : 'left' };
}
