import { showBanner } from '@/core/helpers/feedback';

/** The red of the banners that report a failure or a refusal. */
export const BRANCH_ERROR_RED = '#F44336';

/** A banner that reports a failure or a refusal. */
export function branchErrorBanner(text: string): void {
  showBanner(text, { color: BRANCH_ERROR_RED });
}
