import { processColor } from 'react-native';

/**
 * What Paper's components ask of the `color` package, on React Native's own
 * colour parser: the bundler hands this module to Paper in its place (see
 * metro.config.js), as that package with its conversions between a dozen
 * colour models was 6 KB of the web build for these seven calls. Results
 * match the package's, text for text (paper_color.test.ts).
 */
class PaperColor {
  constructor(
    private readonly channels: readonly [number, number, number],
    private readonly valpha: number,
  ) {}

  alpha(): number;
  alpha(value: number): PaperColor;
  alpha(value?: number): number | PaperColor {
    return value === undefined ? this.valpha : new PaperColor(this.channels, Math.max(0, Math.min(1, value)));
  }

  /** Alpha made smaller by `ratio` of itself. */
  fade(ratio: number): PaperColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /** Already red, green and blue; there for the package's `color(x).rgb().string()` chains. */
  rgb(): PaperColor {
    return this;
  }

  /** CSS `rgb()` text, or `rgba()` when not opaque; channels rounded as the package rounds them. */
  string(): string {
    const [red, green, blue] = this.channels.map((channel) => Math.round(Number(channel.toFixed(1))));
    return this.valpha === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${this.valpha})`;
  }

  /** `#RRGGBB`, alpha left out. */
  hex(): string {
    return `#${this.channels.map((channel) => Math.round(channel).toString(16).toUpperCase().padStart(2, '0')).join('')}`;
  }

  /** Light by the YIQ brightness formula, as the package judges it. */
  isLight(): boolean {
    const [red, green, blue] = this.channels;
    return (red * 299 + green * 587 + blue * 114) / 1000 >= 128;
  }

  /** `other` mixed in by `weight`, alpha-weighted as Sass mixes. */
  mix(other: PaperColor, weight = 0.5): PaperColor {
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const otherShare = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const blend = (i: number) => otherShare * other.channels[i] + (1 - otherShare) * this.channels[i];
    return new PaperColor([blend(0), blend(1), blend(2)], other.valpha * weight + this.valpha * (1 - weight));
  }
}

/** A functional notation's fourth argument, which the parser keeps only to 1/255. */
function exactAlpha(text: string): number | undefined {
  const args = /^\s*(?:rgba?|hsla?|hwb)\(([^)]*)\)\s*$/i.exec(text)?.[1].split(/[\s,/]+/).filter(Boolean);
  const alpha = args?.[3];
  if (alpha === undefined) {
    return undefined;
  }
  return alpha.endsWith('%') ? parseFloat(alpha) / 100 : parseFloat(alpha);
}

function parse(text: string): PaperColor {
  const argb = processColor(text);
  if (typeof argb !== 'number') {
    throw new Error(`Unable to parse color from string: ${text}`);
  }
  const value = argb >>> 0;
  const channels = [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff] as const;
  const alpha = exactAlpha(text) ?? (value >>> 24) / 255;
  return new PaperColor(channels, Math.max(0, Math.min(1, alpha)));
}

/** A colour from CSS colour text, a copy of another, or opaque black for none, as the package's `color(x)`. */
export default function color(input?: string | PaperColor | null): PaperColor {
  if (input instanceof PaperColor) {
    return input;
  }
  return input == null ? new PaperColor([0, 0, 0], 1) : parse(input);
}
