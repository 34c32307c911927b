/**
 * The browser twin: a browser tab cannot lock its orientation (only a full-screen page may), so
 * there is nothing to do and the orientation library stays out of the web bundle.
 */
export function lockPortrait(): void {}
