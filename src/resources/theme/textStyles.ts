import type { TextStyle } from 'react-native';
import { AppColors } from './customTheme';

/** Text styles shared by the views; sizes before the app-wide scale, which `AppText` applies. */
export const textStyles = {
  appBarTitle: { fontSize: 20, color: AppColors.white },
  button: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
  fieldInput: { fontSize: 18, color: AppColors.black },
  fieldHint: { fontSize: 14, color: AppColors.grey },
  fieldError: { fontSize: 12, color: AppColors.fieldError },
  authTitle: { fontSize: 24, fontWeight: '700', color: AppColors.black, textAlign: 'center' },
  authSubtitle: { fontSize: 14, color: AppColors.black },
  feedback: { fontSize: 14, color: AppColors.white, textAlign: 'center' },
} as const satisfies Record<string, TextStyle>;
