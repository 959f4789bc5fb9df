/**
 * What React Navigation asks of the `color` package, for the web build (metro.config.js puts it in that
 * package's place there): the package and its tables of conversions and names are 8 KB gzip of the first load,
 * for a few calls on colours that are hex or rgb() strings. Phones and tests keep the package.
 *
 * It reads hex (#rgb, #rgba, #rrggbb, #rrggbbaa), rgb()/rgba() (commas or spaces, alpha as a number or a
 * percentage), `transparent` and the sixteen basic CSS colour names; like the package, it throws on anything
 * else.
 */
/** Three channels, in the colour's model (rgb, or hsl after `darken`), and the alpha. */
type Rgba = readonly [number, number, number, alpha: number];

const NAMED: Record<string, string> = {
  black: '#000000',
  silver: '#c0c0c0',
  gray: '#808080',
  white: '#ffffff',
  maroon: '#800000',
  red: '#ff0000',
  purple: '#800080',
  fuchsia: '#ff00ff',
  green: '#008000',
  lime: '#00ff00',
  olive: '#808000',
  yellow: '#ffff00',
  navy: '#000080',
  blue: '#0000ff',
  teal: '#008080',
  aqua: '#00ffff',
  transparent: '#00000000',
};

const clamp = (value: number, max: number) => Math.min(max, Math.max(0, value));

function parseHex(hex: string): Rgba | undefined {
  if (!/^[\da-f]+$/i.test(hex) || ![3, 4, 6, 8].includes(hex.length)) return undefined;
  const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit) : hex.match(/../g)!;
  const [red, green, blue, alpha = 255] = digits.map((pair) => parseInt(pair, 16));
  return [red!, green!, blue!, alpha / 255];
}

function parseRgb(body: string): Rgba | undefined {
  const parts = body.split(/\s*[,/]\s*|\s+/).filter(Boolean);
  if (parts.length !== 3 && parts.length !== 4) return undefined;
  const numbers = parts.map((part, i) => {
    if (!/^[-+]?(\d+\.?\d*|\.\d+)%?$/.test(part)) return NaN;
    const value = parseFloat(part);
    if (i === 3) return clamp(part.endsWith('%') ? value / 100 : value, 1);
    return clamp(Math.round(part.endsWith('%') ? (value / 100) * 255 : value), 255);
  });
  if (numbers.some(Number.isNaN)) return undefined;
  const [red, green, blue, alpha = 1] = numbers;
  return [red!, green!, blue!, alpha];
}

function parse(input: string): Rgba {
  const text = input.trim().toLowerCase();
  const named = NAMED[text];
  const functional = /^rgba?\((.*)\)$/.exec(text);
  const rgba = named
    ? parseHex(named.slice(1))
    : text.startsWith('#')
      ? parseHex(text.slice(1))
      : functional
        ? parseRgb(functional[1]!)
        : undefined;
  if (!rgba) throw new Error(`Unable to parse color from string: ${input}`);
  return rgba;
}

/** Hue in degrees, saturation and lightness in percent. */
function rgbToHsl([red, green, blue, alpha]: Rgba): Rgba {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const lightness = (max + min) / 2;
  if (delta === 0) return [0, 0, lightness * 100, alpha];
  const sector = max === r ? (g - b) / delta : max === g ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  const hue = Math.min(sector * 60, 360);
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue < 0 ? hue + 360 : hue, saturation * 100, lightness * 100, alpha];
}

function hslToRgb([hue, saturation, lightness, alpha]: Rgba): Rgba {
  const [s, l] = [saturation / 100, lightness / 100];
  const chroma = s * Math.min(l, 1 - l);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return (l - chroma * Math.max(-1, Math.min(k - 3, 9 - k, 1))) * 255;
  };
  return [channel(0), channel(8), channel(4), alpha];
}

const round = (value: number) => Number(value.toFixed(1));

class ColorValue {
  constructor(
    private readonly channels: Rgba,
    private readonly model: 'rgb' | 'hsl' = 'rgb',
  ) {}

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    const [first, second, third, alpha] = this.channels;
    if (value === undefined) return alpha;
    return new ColorValue([first, second, third, clamp(value, 1)], this.model);
  }

  /** Less opaque by the given share of its alpha. */
  fade(ratio: number): ColorValue {
    const alpha = this.channels[3];
    return this.alpha(alpha - alpha * ratio);
  }

  /** Darker by the given share of its lightness: a colour in hsl, as the package gives it. */
  darken(ratio: number): ColorValue {
    const [hue, saturation, lightness, alpha] =
      this.model === 'hsl' ? this.channels : rgbToHsl(this.channels);
    return new ColorValue([hue, saturation, lightness - lightness * ratio, alpha], 'hsl');
  }

  rgb(): ColorValue {
    return this.model === 'rgb' ? this : new ColorValue(hslToRgb(this.channels));
  }

  /** Dark by the YIQ brightness, as the package judges it. */
  isDark(): boolean {
    const [red, green, blue] = this.rgb().channels;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** Channels to one decimal place; a hue read modulo 360. */
  string(): string {
    const [first, second, third, alpha] = this.channels;
    const alphaPart = alpha === 1 ? '' : `, ${alpha}`;
    const name = (base: string) => (alpha === 1 ? base : `${base}a`);
    if (this.model === 'hsl') {
      const hue = ((round(first) % 360) + 360) % 360;
      return `${name('hsl')}(${hue}, ${round(second)}%, ${round(third)}%${alphaPart})`;
    }
    return `${name('rgb')}(${round(first)}, ${round(second)}, ${round(third)}${alphaPart})`;
  }
}

export default function Color(input: string): ColorValue {
  return new ColorValue(parse(input));
}
