/** A cursor or a selected range, in UTF-16 units as the text field reports them. */
export interface Selection {
  start: number;
  end: number;
}

/** The field's text after an edit, and where its cursor goes. */
export interface Edited {
  text: string;
  cursor: number;
}

const ZWJ = 0x200d;

/** Code points that belong to the character before them: skin tones, variation selectors, keycaps, tags. */
function extendsPrevious(cp: number): boolean {
  return (
    (cp >= 0x1f3fb && cp <= 0x1f3ff) ||
    cp === 0xfe0f ||
    cp === 0xfe0e ||
    cp === 0x20e3 ||
    (cp >= 0xe0020 && cp <= 0xe007f) ||
    (cp >= 0x0300 && cp <= 0x036f)
  );
}

const regional = (cp: number): boolean => cp >= 0x1f1e6 && cp <= 0x1f1ff;

/** The text without its last whole character: 👍🏽, a family joined by zero-width joiners, a flag. */
function dropLastCharacter(text: string): string {
  const cps = Array.from(text, (c) => c.codePointAt(0) ?? 0);
  let i = cps.length - 1;
  if (i < 0) return text;
  const skipExtenders = (): void => {
    while (i > 0 && extendsPrevious(cps[i] ?? 0)) i -= 1;
  };
  skipExtenders();
  while (i > 1 && cps[i - 1] === ZWJ) {
    i -= 2;
    skipExtenders();
  }
  if (regional(cps[i] ?? 0) && i > 0 && regional(cps[i - 1] ?? 0)) {
    // A flag is a pair; count the run so the second of an odd run stays alone.
    let run = 0;
    for (let j = i; j >= 0 && regional(cps[j] ?? 0); j -= 1) run += 1;
    if (run % 2 === 0) i -= 1;
  }
  return String.fromCodePoint(...cps.slice(0, i));
}

function clamp(selection: Selection | null, length: number): Selection {
  if (!selection) return { start: length, end: length };
  const a = Math.min(Math.max(selection.start, 0), length);
  const b = Math.min(Math.max(selection.end, 0), length);
  return { start: Math.min(a, b), end: Math.max(a, b) };
}

/** Puts `emoji` at the cursor, in place of a selection, or at the end when the field has no cursor. */
export function insertEmoji(text: string, selection: Selection | null, emoji: string): Edited {
  const { start, end } = clamp(selection, text.length);
  return { text: text.slice(0, start) + emoji + text.slice(end), cursor: start + emoji.length };
}

/** Removes the selection, else the one whole character before the cursor (the end without one). */
export function backspace(text: string, selection: Selection | null): Edited {
  const { start, end } = clamp(selection, text.length);
  if (start !== end) return { text: text.slice(0, start) + text.slice(end), cursor: start };
  const before = dropLastCharacter(text.slice(0, start));
  return { text: before + text.slice(start), cursor: before.length };
}
