/** A deep copy of a JSON fixture with one value replaced, or removed when `value` is undefined. */
export function withValue<T extends object>(base: T, path: (string | number)[], value: unknown): T {
  const copy = JSON.parse(JSON.stringify(base)) as T;
  let node = copy as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  const last = path[path.length - 1] as string | number;
  if (value === undefined) delete node[last];
  else node[last] = value;
  return copy;
}
