import { getCategoryList } from '../models/category';
import { argbToCss } from '../utils/hex_color';
import { palette, type VerticalGradient } from './colors';
import { designColors, highContrastColors } from './contrast_colors';
import { lightScheme } from './light_scheme';

type Rgba = [number, number, number, number];

function rgba(css: string): Rgba {
  if (css.startsWith('#')) {
    const n = parseInt(css.slice(1), 16);
    return [n >> 16, (n >> 8) & 255, n & 255, 1];
  }
  const [r, g, b, a = 1] = css.match(/[\d.]+/g)!.map(Number);
  return [r, g, b, a];
}

/** `top` composited over the opaque `base`. */
function over(top: string, base: Rgba): Rgba {
  const [r, g, b, a] = rgba(top);
  return [r * a + base[0] * (1 - a), g * a + base[1] * (1 - a), b * a + base[2] * (1 - a), 1];
}

/** WCAG 2 relative luminance and contrast ratio. */
function luminance([r, g, b]: Rgba): number {
  const linear = (c: number) => ((c /= 255) <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: Rgba, b: Rgba): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The colours a gradient passes through, sampled along its whole length. */
function samples({ colors, locations }: VerticalGradient): Rgba[] {
  return Array.from({ length: 21 }, (_, i) => {
    const t = i / 20;
    const next = locations.findIndex((stop) => stop >= t);
    if (next <= 0) return rgba(colors[next === 0 ? 0 : colors.length - 1]);
    const f = (t - locations[next - 1]) / (locations[next] - locations[next - 1]);
    const [a, b] = [rgba(colors[next - 1]), rgba(colors[next])];
    return a.map((c, k) => c + (b[k] - c) * f) as Rgba;
  });
}

const background = rgba(lightScheme.background);
const band = over(palette.greyBand, background);
const pictureExtremes: Rgba[] = [rgba(palette.white), rgba(palette.black)];
const categoryColours = getCategoryList().map((category) => rgba(argbToCss(category.color)));
/** WCAG AA for body text; large text (the introduction's 34 px messages) needs 3:1. */
const AA = 4.5;
const AA_LARGE = 3;

describe('colours for more contrast', () => {
  it('keep every text at WCAG AA against everything behind it', () => {
    const { link, titleBackdrop, plantedOn, readyOn, card, intro, introControl } = highContrastColors;
    const worst = (text: string, behind: Rgba[]) => Math.min(...behind.map((base) => contrast(over(text, base), base)));
    const cases: [string, number, number][] = [
      ['link on the header band', worst(link, [band]), AA],
      [
        'category title on its backdrop over any card colour or picture',
        worst(palette.white, [...categoryColours, ...pictureExtremes].map((base) => over(titleBackdrop, base))),
        AA,
      ],
      ['planted-on date on the card wash', worst(plantedOn, samples(card)), AA],
      ['ready-on date on the card wash', worst(readyOn, samples(card)), AA],
      ['card text on the card wash', worst(lightScheme.onSurface, samples(card)), AA],
      ['introduction message on its background', worst(palette.white, samples(intro)), AA_LARGE],
      ['"Finish" on the introduction background', worst(introControl!, samples(intro)), AA],
    ];
    for (const [what, ratio, needed] of cases) {
      expect({ what, meets: ratio >= needed }).toEqual({ what, meets: true });
    }
  });

  it('are needed: the design itself falls short where the README says', () => {
    expect(contrast(over(designColors.link, band), band)).toBeCloseTo(2.7, 1);
    expect(Math.min(...samples(designColors.intro).map((base) => contrast(rgba(palette.white), base)))).toBeLessThan(AA_LARGE);
  });
});
