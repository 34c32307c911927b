import { AppColors } from '@/resources/theme/customTheme';
/** Colours of the finance screens. */
export const FinanceColors = {
  /** The dark figure cards of the Finance tab. */
  darkCard: AppColors.darkCard,
  /** The platform's standard red, of the error banners. */
  errorBanner: AppColors.errorBanner,
  /** Values of the detail blocks. */
  mutedValue: AppColors.mutedValue,
  divider: AppColors.divider,
} as const;
