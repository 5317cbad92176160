// Colours shared by the drawings.
export const ink = {
  navy: '#0F224B',
  title: '#002B54',
  orange: '#FF8B00',
  grey: '#556485',
  lightGrey: '#C0C5D0',
  white: '#FFFFFF',
  red: '#FF2C3C',
  green: '#2FC17E',
  yellow: '#FFCC00',
  teal: '#00ABBE',
  blue: '#1E88E5',
  black: '#03070F',
  whatsapp: '#25D366',
};

/** Mixes a #RRGGBB colour towards another by t (0..1). */
export function mix(hex, other, t) {
  const a = parse(hex);
  const b = parse(other);
  const c = a.map((v, i) => Math.round(v + (b[i] - v) * t));
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

function parse(hex) {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

/** The three shades a vehicle template takes from one tint. */
export const shades = (body) => ({
  body,
  dark: mix(body, '#000000', 0.32),
  light: mix(body, '#ffffff', 0.38),
});
