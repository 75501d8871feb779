// The colour helper the navigation libraries call (their default export of `color`), with only the
// models and operations they use: parsing and printing stay the library's own (`color-string`),
// while the conversion tables of every other colour model stay out of the start-up script.
import colorString from 'color-string';

const CHANNELS = 3;

const clamp = (max) => (value) => Math.max(0, Math.min(max, value));
const LIMITS = {
  rgb: [clamp(255), clamp(255), clamp(255)],
  hsl: [(hue) => ((hue % 360) + 360) % 360, clamp(100), clamp(100)],
  hwb: [(hue) => ((hue % 360) + 360) % 360, clamp(100), clamp(100)],
};

const rgbToHsl = ([red, green, blue]) => {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
};

const hslToRgb = ([hue, saturation, lightness]) => {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    const value = 6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
};

const hwbToRgb = ([hue, whiteness, blackness]) => {
  const h = hue / 360;
  let w = whiteness / 100;
  let b = blackness / 100;
  const ratio = w + b;
  if (ratio > 1) {
    w /= ratio;
    b /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - b;
  let f = 6 * h - i;
  if ((i & 1) !== 0) f = 1 - f;
  const n = w + f * (v - w);
  const sextants = [
    [v, n, w],
    [n, v, w],
    [w, v, n],
    [w, n, v],
    [n, w, v],
    [v, w, n],
  ];
  return (sextants[i % 6] ?? sextants[0]).map((channel) => channel * 255);
};

const TO_RGB = { rgb: (values) => values, hsl: hslToRgb, hwb: hwbToRgb };

const roundTo = (places) => (value) => Number(value.toFixed(places));

function Color(input, model) {
  if (!(this instanceof Color)) return new Color(input, model);
  if (input == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (input instanceof Color) {
    this.model = input.model;
    this.color = [...input.color];
    this.valpha = input.valpha;
  } else if (typeof input === 'string') {
    const parsed = colorString.get(input);
    if (parsed === null) throw new Error(`Unable to parse color from string: ${input}`);
    this.model = parsed.model;
    this.color = parsed.value.slice(0, CHANNELS);
    this.valpha = typeof parsed.value[CHANNELS] === 'number' ? parsed.value[CHANNELS] : 1;
  } else {
    this.model = model || 'rgb';
    this.color = Array.from({ length: CHANNELS }, (_, i) => (typeof input[i] === 'number' ? input[i] : 0));
    this.valpha = typeof input[CHANNELS] === 'number' ? input[CHANNELS] : 1;
  }
  const limits = LIMITS[this.model];
  if (limits) this.color = this.color.map((value, i) => limits[i](value));
  this.valpha = Math.max(0, Math.min(1, this.valpha));
  Object.freeze(this);
}

Color.prototype = {
  constructor: Color,
  toString() {
    return this.string();
  },
  string(places) {
    const self = (this.model in colorString.to ? this : this.rgb()).round(typeof places === 'number' ? places : 1);
    return colorString.to[self.model](self.valpha === 1 ? self.color : [...self.color, this.valpha]);
  },
  hex() {
    return colorString.to.hex(this.rgb().round().color);
  },
  round(places) {
    return new Color([...this.color.map(roundTo(Math.max(places || 0, 0))), this.valpha], this.model);
  },
  rgb() {
    return this.model === 'rgb' ? new Color(this) : new Color([...TO_RGB[this.model](this.color), this.valpha], 'rgb');
  },
  hsl() {
    return this.model === 'hsl' ? new Color(this) : new Color([...rgbToHsl(this.rgb().color), this.valpha], 'hsl');
  },
  alpha(value) {
    return value === undefined ? this.valpha : new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
  },
  red() {
    return this.rgb().color[0];
  },
  green() {
    return this.rgb().color[1];
  },
  blue() {
    return this.rgb().color[2];
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  mix(mixin, weight) {
    const color1 = mixin.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color(
      [
        w1 * color1.red() + w2 * color2.red(),
        w1 * color1.green() + w2 * color2.green(),
        w1 * color1.blue() + w2 * color2.blue(),
        color1.alpha() * p + color2.alpha() * (1 - p),
      ],
      'rgb',
    );
  },
};

export default Color;
