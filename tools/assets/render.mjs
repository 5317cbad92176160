// Renders the app's pictures under src/assets from the SVG sources beside this script.
// Run with `npm run assets`; the PNGs are committed, so a build never needs this step.
// Every picture of the image table gets its @2x and @3x variants for React Native.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { iconSize, icons } from './icons.mjs';
import { defaultMarker, markerKinds, markerTints } from './markers.mjs';
import { shades } from './palette.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const assets = join(root, 'src', 'assets');
const svgDir = join(here, 'svg');
const tablerDir = join(root, 'node_modules', '@tabler', 'icons', 'icons');
const poppinsDir = join(root, 'node_modules', '@expo-google-fonts', 'poppins');

const fontFiles = ['400Regular', '600SemiBold', '700Bold'].map((face) =>
  join(poppinsDir, face, `Poppins_${face}.ttf`),
);

const MARKER_SIZE = [48, 48];
const written = new Set();

const read = (path) => readFileSync(path, 'utf8');
const source = (rel) => read(join(svgDir, rel)).replace(/<!--[\s\S]*?-->/g, '');

// ---- building blocks --------------------------------------------------------------------

/** The inner drawing of a Tabler icon ('o:name' outline, 'f:name' filled) in its 24 grid. */
function tabler(shape, color, stroke = 1.8) {
  const [kind, name] = shape.split(':');
  const file = join(tablerDir, kind === 'f' ? 'filled' : 'outline', `${name}.svg`);
  const inner = read(file)
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
    .replace(/currentColor/g, color);
  return kind === 'f'
    ? `<g fill="${color}">${inner}</g>`
    : `<g fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`;
}

/** A vehicle template tinted with one colour, in its 64 grid. */
function vehicle(template, tint) {
  const s = shades(tint);
  return source(`markers/${template}.svg`)
    .replace(/{{body}}/g, s.body)
    .replace(/{{dark}}/g, s.dark)
    .replace(/{{light}}/g, s.light);
}

/** Expands the placeholders our own drawings may hold. */
function expand(svg, color) {
  return svg
    .replace(/{{color}}/g, color ?? '#000000')
    .replace(/{{mark}}/g, () => source('logo/mark.svg'))
    .replace(/{{marker:(\w+):(#[0-9A-Fa-f]{6})}}/g, (_, t, tint) => vehicle(t, tint))
    .replace(/{{glyph:([of]:[\w-]+):(#[0-9A-Fa-f]{6}):([\d.]+)}}/g, (_, g, c, w) =>
      tabler(g, c, Number(w)),
    );
}

// Markers sit on busy maps: a soft dark halo that stays the same when the picture turns.
const markerSvg = (template, tint) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">` +
  `<defs><filter id="halo" x="-20%" y="-20%" width="140%" height="140%">` +
  `<feDropShadow dx="0" dy="0" stdDeviation="1.1" flood-color="#000000" flood-opacity="0.45"/>` +
  `</filter></defs><g filter="url(#halo)">${vehicle(template, tint)}</g></svg>`;

function iconSvg([glyph, color, opts = {}]) {
  if (glyph.startsWith('svg:')) return expand(source(`icons/${glyph.slice(4)}.svg`), color);
  if (glyph === 'marker:default') return markerSvg(defaultMarker.template, defaultMarker.tint);
  const [w, h] = opts.size ?? iconSize;
  const viewBox = opts.viewBox ?? '0 0 24 24';
  let body = tabler(glyph, color, opts.stroke);
  if (opts.inset) {
    const k = (24 - 2 * opts.inset) / 24;
    body = `<g transform="translate(12 12) scale(${k}) translate(-12 -12)">${body}</g>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
}

// ---- rendering --------------------------------------------------------------------------

function aspectOf(svg) {
  const m = svg.match(/viewBox="([-\d.]+)[ ,]+([-\d.]+)[ ,]+([\d.]+)[ ,]+([\d.]+)"/);
  if (!m) throw new Error('an SVG source without a viewBox');
  return Number(m[3]) / Number(m[4]);
}

/** Writes rel.png (and rel@2x.png, rel@3x.png) at the given size in points. */
function render(svg, rel, [w, h], scales = [1, 2, 3]) {
  if (Math.abs(aspectOf(svg) - w / h) > 0.01) {
    throw new Error(`${rel}: the drawing's proportions do not match ${w} x ${h}`);
  }
  for (const scale of scales) {
    const png = new Resvg(svg, {
      fitTo: { mode: 'width', value: Math.round(w * scale) },
      font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Poppins' },
      shapeRendering: 2,
      textRendering: 2,
    })
      .render()
      .asPng();
    const file = join(assets, `${rel}${scale === 1 ? '' : `@${scale}x`}.png`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
    written.add(file);
  }
}

// ---- the pictures -----------------------------------------------------------------------

for (const kind of markerKinds) {
  for (const colour of kind.colours) {
    render(
      markerSvg(kind.template, markerTints[colour]),
      `detailTracking/${kind.file(colour)}`,
      MARKER_SIZE,
    );
  }
}
// The warehouse is a depot badge: one colour, no tint.
render(
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">${source('markers/warehouse.svg')}</svg>`,
  'detailTracking/warehouse',
  MARKER_SIZE,
);

for (const [file, shape] of Object.entries(icons)) {
  const size = shape[0] === 'marker:default' ? MARKER_SIZE : (shape[2]?.size ?? iconSize);
  render(iconSvg(shape), `icons/${file}`, size);
}

const images = {
  splash: [430, 932],
  noData: [190, 203],
  calendarTime: [200, 200],
  path: [300, 200],
  mapsCar: [300, 200],
};
for (const [name, size] of Object.entries(images)) {
  render(expand(source(`images/${name}.svg`)), `images/${name}`, size);
}

render(expand(source('logo/velmaroLogo.svg')), 'logo/velmaroLogo', [188, 160]);
render(expand(source('logo/smallVelmaroLogo.svg')), 'logo/smallVelmaroLogo', [55, 60.5]);
// The launcher icon and the native launch picture are read by the build, at their own sizes.
render(expand(source('logo/icon.svg')), 'logo/icon', [1024, 1024], [1]);
render(expand(source('logo/splash.svg')), 'logo/splash', [1284, 2778], [1]);

// Pictures left over from earlier drawings are reported, not deleted.
const stale = ['detailTracking', 'icons', 'images', 'logo'].flatMap((dir) =>
  readdirSync(join(assets, dir))
    .filter((f) => f.endsWith('.png'))
    .map((f) => join(assets, dir, f))
    .filter((f) => !written.has(f)),
);
for (const f of stale) console.warn(`not drawn by this script: ${relative(root, f)}`);
console.log(`rendered ${written.size} PNG files into ${relative(root, assets)}`);
