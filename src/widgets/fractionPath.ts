/** One step of a path whose points are fractions of the painted width and height. */
export type FractionStep =
  | readonly ['M' | 'L', number, number]
  | readonly ['Q', number, number, number, number]
  | readonly ['C', number, number, number, number, number, number]
  | readonly ['Z'];

const fixed = (value: number): string => String(Math.round(value * 1000) / 1000);

/** SVG path data of the steps painted over w × h (x fractions scale by w, y by h). */
export function fractionPath(steps: readonly FractionStep[], w: number, h: number): string {
  return steps
    .map(([command, ...values]) => {
      const points = values.map((value, i) => fixed(value * (i % 2 === 0 ? w : h)));
      return [command, ...points].join(' ');
    })
    .join(' ');
}
