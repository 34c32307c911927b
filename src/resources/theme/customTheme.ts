/** Colours of the app, as '#RRGGBB' texts. */
export const AppColors = {
  primary: '#E67C26',
  secondary: '#EA4141',
  white: '#FFFFFF',
  black: '#000000',
  /** The platform's standard grey (hints, labels). */
  grey: '#9E9E9E',
  /** Standard green 500: the default banner, a success. */
  green: '#4CAF50',
  /** Standard red 500: a banner that reports a refusal or a failure. */
  errorBanner: '#F44336',
  unselectedToggle: '#C4BFD0',
  selection: '#A9B68A',
  focus: '#121212',
  fieldFill: '#F5F5F5',
  /** A darker orange than the primary: 3.6:1 against the field's fill, so the focused field shows. */
  fieldFocusBorder: '#C26A1A',
  fieldError: '#D32F2F',
  muted: '#979797',
  shimmerBase: '#E0E0E0',
  shimmerHighlight: '#EEEEEE',
  dashLight: '#D6D3D3',
  cardBorder: '#EEF1F4',
} as const;

/** The application theme: every shared view takes its colours and measures from here. */
export const customTheme = {
  brightness: 'light',
  colors: {
    primary: AppColors.primary,
    secondary: AppColors.secondary,
    background: AppColors.white,
    unselectedToggle: AppColors.unselectedToggle,
    selectedToggle: AppColors.primary,
  },
  fontFamily: 'Inter',
  textSelection: {
    cursor: AppColors.primary,
    selection: AppColors.selection,
    selectionHandle: AppColors.selection,
  },
  bottomSheet: { backgroundColor: 'transparent' },
  appBar: {
    backgroundColor: AppColors.white,
    elevation: 2,
    iconColor: AppColors.black,
    titleSpacing: 0,
    title: { color: AppColors.black, fontSize: 22, fontWeight: '400' },
  },
  inputField: {
    fillColor: AppColors.white,
    contentPadding: 0,
    label: { color: AppColors.grey, fontSize: 14 },
    hint: { color: AppColors.black, fontSize: 14 },
    errorMaxLines: 2,
    focusColor: AppColors.focus,
    borderRadius: 5,
    focusedBorder: { width: 1, color: AppColors.primary },
  },
  elevatedButton: {
    textColor: AppColors.white,
    backgroundColor: AppColors.primary,
    minWidth: 100,
    minHeight: 45,
    paddingHorizontal: 16,
    paddingVertical: 0,
    borderRadius: 5,
  },
  outlinedButton: {
    textColor: AppColors.primary,
    borderWidth: 1.5,
    borderColor: AppColors.primary,
    minWidth: 100,
    minHeight: 45,
    borderRadius: 5,
  },
} as const;
