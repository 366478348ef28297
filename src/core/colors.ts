/** [r, g, b] of "#rrggbb" or "#rgb"; null for a text not starting with "#". */
export function hex2rgb(colour: string): [number, number, number] | null {
  if (!colour.startsWith('#')) return null;
  const digits = expand(colour.slice(1));
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [number, number, number];
}

function expand(digits: string): string {
  return digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
}

/** "rgba(r,g,b,alpha)" when alpha is a number, else "rgb(r,g,b)"; other texts unchanged. */
export function hex2rgba(colour: string, alpha?: number): string {
  const rgb = hex2rgb(colour);
  if (!rgb) return colour;
  return typeof alpha === 'number' ? 'rgba(' + rgb.join(',') + ',' + alpha + ')' : 'rgb(' + rgb.join(',') + ')';
}

/** [hue, saturation, lightness], each 0 to 1. */
export function rgb2hsl(r: number, g: number, b: number): [number, number, number] {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  if (max === min) return [0, 0, lightness];
  const d = max - min;
  const saturation = lightness > 0.5 ? d / (2 - max - min) : d / (max + min);
  let hue: number;
  if (max === red) hue = (green - blue) / d + (green < blue ? 6 : 0);
  else if (max === green) hue = (blue - red) / d + 2;
  else hue = (red - green) / d + 4;
  return [hue / 6, saturation, lightness];
}

function hueToChannel(m1: number, m2: number, hue: number): number {
  let h = hue;
  if (h < 0) h += 1;
  if (h > 1) h -= 1;
  if (h * 6 < 1) return m1 + (m2 - m1) * h * 6;
  if (h * 2 < 1) return m2;
  if (h * 3 < 2) return m1 + (m2 - m1) * (2 / 3 - h) * 6;
  return m1;
}

/** [r, g, b] of hue, saturation and lightness (each 0 to 1). */
export function hsl2rgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const m2 = lightness <= 0.5 ? lightness * (saturation + 1) : lightness + saturation - lightness * saturation;
  const m1 = lightness * 2 - m2;
  return [hue + 1 / 3, hue, hue - 1 / 3].map((h) => Math.round(255 * hueToChannel(m1, m2, h))) as [number, number, number];
}

export function isLightColor(colour: string): boolean {
  const rgb = hex2rgb(colour);
  return rgb !== null && rgb2hsl(...rgb)[2] >= 0.5;
}

/** The text colour for a label on the background: black on light, white on dark. */
export function getBlackOrWhiteForegroundFromBackground(colour: string): string {
  return isLightColor(colour) ? '#000000' : '#ffffff';
}

/** Same digits after the first character, the short form expanded; case-sensitive. */
export function areColorsEqual(a: string, b: string): boolean {
  return expand(a.slice(1)) === expand(b.slice(1));
}

const BRIGHTER_SHARE = 0.25;

/** A lighter colour of the same hue, "#rrggbb". */
export function brighter(colour: string): string {
  const rgb = hex2rgb(colour);
  if (!rgb) return colour;
  const [hue, saturation, lightness] = rgb2hsl(...rgb);
  const lighter = hsl2rgb(hue, saturation, lightness + (1 - lightness) * BRIGHTER_SHARE);
  return '#' + lighter.map((channel) => channel.toString(16).padStart(2, '0')).join('');
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two colours (1 to 21), as the accessibility guidelines count it. */
export function contrastRatio(a: [number, number, number], b: [number, number, number]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colour, or the same hue darker on a light background (lighter on a dark
 * one) just as far as text in it needs to reach the ratio; texts that are not
 * "#rrggbb" or "#rgb" come back unchanged.
 */
export function readableOn(colour: string, background: string, ratio = 4.5): string {
  const rgb = hex2rgb(colour);
  const back = hex2rgb(background);
  if (!rgb || !back || contrastRatio(rgb, back) >= ratio) return colour;
  const [hue, saturation, lightness] = rgb2hsl(...rgb);
  const darker = isLightColor(background);
  let shade = rgb;
  for (let step = 1; step <= 20 && contrastRatio(shade, back) < ratio; step++) {
    shade = hsl2rgb(hue, saturation, darker ? lightness * (1 - step / 20) : lightness + (1 - lightness) * (step / 20));
  }
  return '#' + shade.map((channel) => channel.toString(16).padStart(2, '0')).join('');
}
