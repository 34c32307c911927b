/** Random mutations of a JSON reply, for robustness tests of the parsers. */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A small seeded generator, so a failing case can be replayed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
}

const ODD_VALUES: Json[] = [null, 0, -1, 12.5, '', 'x', '12', true, false, [], {}, [null], { a: null }];

function paths(value: Json, prefix: (string | number)[] = []): (string | number)[][] {
  const out: (string | number)[][] = [prefix];
  if (Array.isArray(value)) value.forEach((item, i) => out.push(...paths(item, [...prefix, i])));
  else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) out.push(...paths(item, [...prefix, key]));
  }
  return out;
}

function clone(value: Json): Json {
  return JSON.parse(JSON.stringify(value)) as Json;
}

/** One mutation: drop a key, change a value's type, nest a null, or truncate the text. */
export function mutate(original: Json, random: () => number): Json | string {
  const kind = Math.floor(random() * 5);
  if (kind === 4) {
    const text = JSON.stringify(original);
    return text.slice(0, Math.floor(random() * text.length));
  }
  const copy = clone(original);
  const all = paths(copy).filter((p) => p.length > 0);
  if (all.length === 0) return ODD_VALUES[Math.floor(random() * ODD_VALUES.length)] ?? null;
  const path = all[Math.floor(random() * all.length)] ?? [];
  const parent = path
    .slice(0, -1)
    .reduce<Json>((node, key) => (node as Record<string, Json>)[key as string] as Json, copy);
  const last = path[path.length - 1] as string | number;
  const container = parent as Record<string | number, Json>;
  if (kind === 0 && !Array.isArray(parent)) delete container[last];
  else if (kind === 3) container[last] = { nested: null };
  else container[last] = ODD_VALUES[Math.floor(random() * ODD_VALUES.length)] ?? null;
  return copy;
}
