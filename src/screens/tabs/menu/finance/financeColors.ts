/** Colours of the finance screens. */
export const FinanceColors = {
  /** The dark figure cards of the Finance tab. */
  darkCard: '#2D2A32',
  /** The platform's standard red, of the error banners. */
  errorBanner: '#F44336',
  /** Values of the detail blocks. */
  mutedValue: '#6F6F6F',
  divider: '#E6E6E6',
} as const;
