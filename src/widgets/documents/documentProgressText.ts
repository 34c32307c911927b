/** A document download's progress: bytes received, and the total when the server tells it. */
export interface DocumentProgress {
  received: number;
  total: number | null;
}

const kb = (bytes: number): string => `${(bytes / 1000).toFixed(2)} KBs`;

/** "12.34 KBs", or "12.34 KBs/ 56.78 KBs" once the total is known. */
export function documentProgressText(progress: DocumentProgress): string {
  return progress.total === null ? kb(progress.received) : `${kb(progress.received)}/ ${kb(progress.total)}`;
}
