/** A text the server left out shows as "--". */
export function orMissing(text: string | null | undefined): string {
  return text === null || text === undefined || text === '' ? '--' : text;
}
