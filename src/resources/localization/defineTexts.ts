/**
 * One area's texts in both languages. The Arabic table must have exactly the keys of the
 * English one; the compiler checks it.
 */
export function defineTexts<const K extends string>(texts: {
  en: Record<K, string>;
  ar: NoInfer<Record<K, string>>;
}): { en: Record<K, string>; ar: Record<K, string> } {
  return texts;
}
