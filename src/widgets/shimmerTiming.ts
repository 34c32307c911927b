/** One sweep of the loading placeholder across its box. */
export const SHIMMER_PERIOD_MS = 1500;
