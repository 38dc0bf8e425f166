/** A colour as red, green and blue (0–255) and alpha (0–1). */
export type Rgba = readonly [number, number, number, number];

const clamp = (value: number, max: number) => Math.min(max, Math.max(0, value));

function channel(text: string): number {
  return text.endsWith('%') ? clamp((parseFloat(text) * 255) / 100, 255) : clamp(parseFloat(text), 255);
}

function alpha(text: string | undefined): number {
  if (text === undefined) return 1;
  return text.endsWith('%') ? clamp(parseFloat(text) / 100, 1) : clamp(parseFloat(text), 1);
}

const number = String.raw`[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?%?`;
const commaForm = new RegExp(String.raw`^rgba?\(\s*(${number})\s*,\s*(${number})\s*,\s*(${number})\s*(?:,\s*(${number})\s*)?\)$`, 'i');
const spaceForm = new RegExp(String.raw`^rgba?\(\s*(${number})\s+(${number})\s+(${number})\s*(?:\/\s*(${number})\s*)?\)$`, 'i');
const hexForm = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * Reads a colour written in hex (#rgb, #rgba, #rrggbb, #rrggbbaa) or in the
 * rgb()/rgba() notation, comma or space separated. The web view reports inline
 * colours in rgb() whatever was written, so both forms must meet as one value.
 * Anything else (names, other colour spaces, nonsense) gives undefined.
 */
export function parseColour(text: string): Rgba | undefined {
  const colour = text.trim();
  const hex = hexForm.exec(colour);
  if (hex) {
    let digits = hex[1];
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    const [r, g, b, a = 255] = digits.match(/../g)!.map((pair) => parseInt(pair, 16));
    return [r, g, b, a / 255];
  }
  const rgb = commaForm.exec(colour) ?? spaceForm.exec(colour);
  if (rgb) return [channel(rgb[1]), channel(rgb[2]), channel(rgb[3]), alpha(rgb[4])];
  return undefined;
}

/** Whether two colour texts name the same colour, to the precision the web view keeps. */
export function sameColour(a: string, b: string): boolean {
  const x = parseColour(a);
  const y = parseColour(b);
  if (!x || !y) return false;
  return (
    x.slice(0, 3).every((c, i) => Math.round(c) === Math.round(y[i])) && Math.abs(x[3] - y[3]) < 0.5 / 255
  );
}
