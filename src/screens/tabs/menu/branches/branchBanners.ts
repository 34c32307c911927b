import { showBanner } from '@/core/helpers/feedback';
import { AppColors } from '@/resources/theme/customTheme';

/** The red of the banners that report a failure or a refusal. */
const BRANCH_ERROR_RED = AppColors.errorBanner;

/** A banner that reports a failure or a refusal. */
export function branchErrorBanner(text: string): void {
  showBanner(text, { color: BRANCH_ERROR_RED });
}
