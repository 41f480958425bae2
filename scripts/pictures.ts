// Renders every picture that the app ships, from the drawings in art/ and the Lucide icons.
import { readFileSync } from 'node:fs';
import { launchChromium } from './chromium.ts';

/** Pictures are sharp on a screen with this many pixels to the point. */
const DENSITY = 3;

const YELLOW = '#ffcb3d';
const DARK_YELLOW = '#4d3500';
const INK = '#26223a';

/**
 * The file is relative to app/resources, and its ending also decides the image format. Width and
 * height are in CSS pixels, before DENSITY is applied.
 */
type Picture = [file: string, width: number, height: number, markup: string];

const drawing = (name: string) => readFileSync(`art/${name}.svg`, 'utf8');

const svg = (viewBox: string, content: string) => `<svg viewBox="${viewBox}">${content}</svg>`;

/**
 * Lucide icons draw with currentColor, so setting the color is enough to tint the stroke. The
 * extra style goes inline, where it wins over attributes of the icon such as stroke-width.
 */
function lucide(name: string, stroke: string, style = '') {
  const source = readFileSync(`node_modules/lucide-static/icons/${name}.svg`, 'utf8');
  return source.replace('<svg', `<svg style="color:${stroke};${style}"`);
}

const face = (color: string, features: string) =>
  svg(
    '0 0 100 100',
    `<circle cx="50" cy="50" r="31" fill="${color}"/>
     <g fill="none" stroke="${INK}" stroke-width="3.5" stroke-linecap="round">${features}</g>`,
  );

/**
 * Each eye is a line only 2 units long, which its thick stroke and the round caps inherited from
 * face turn into a dot.
 */
const OPEN_EYES = '<path stroke-width="6.5" d="M39 42v2M61 42v2"/>';

/**
 * The bars come from arithmetic on the index and not from chance, so each run draws the same
 * picture.
 */
function barcode() {
  let bars = '';
  for (let x = 2, index = 0; x < 424; index++) {
    // Gives widths of 1, 2.5 or 4. Index 0 draws a bar of 1 at x = 2, and index 1 one of 2.5 at x
    // = 5.
    const width = 1 + (((index * index) % 7) % 4) * 1.5;
    bars += `M${x} 14h${width}v70h-${width}z`;
    // The gap after a bar is 2, 5 or 3.5 in turn. After the bar at x = 5, the next one starts at 5
    // + 2.5 + 5 = 12.5.
    x += width + 2 + ((index * 5) % 3) * 1.5;
  }
  return svg('0 0 426 98', `<path fill="#fff" opacity=".28" d="${bars}"/>`);
}

const SPINNER = svg(
  '0 0 30 30',
  `<g fill="none" stroke="#f2ae00" stroke-width="4" stroke-linecap="round">
     <circle cx="15" cy="15" r="12.5" opacity=".25"/><path d="M15 2.5A12.5 12.5 0 0 1 27.5 15"/>
   </g>`,
);

const CATEGORY_ICONS = {
  bares: 'martini',
  discotecas: 'disc-3',
  galerias: 'palette',
  hospitales: 'hospital',
  hoteles: 'bed-double',
  metro: 'tram-front',
  museos: 'landmark',
  parques: 'trees',
  restaurantes: 'utensils',
};

/**
 * An icon is square: the name app with size 64 becomes img/icon/app.png at 64 by 64.
 */
const icon = (name: string, size: number, markup: string): Picture => [
  `img/icon/${name}.png`,
  size,
  size,
  markup,
];

/**
 * The drawing is enlarged by 1.4 and the box cuts off what sticks out. A radius of 22% gives a
 * rounded square and 50% a circle.
 */
const logo = (radius: string) =>
  `<div style="background:${YELLOW};border-radius:${radius};overflow:hidden">
     <div style="scale:1.4">${drawing('logo')}</div>
   </div>`;

const PICTURES: Picture[] = [
  ['img/covers/mirevale.jpg', 430, 170, drawing('cover')],
  ['img/placeholder.png', 430, 258, drawing('placeholder')],
  ['img/barcode.png', 426, 98, barcode()],
  [
    'img/powered_white.png',
    88,
    16,
    '<div style="font:500 14px/16px Outfit;color:#fff;text-align:center">Google Maps</div>',
  ],
  ...Object.entries(CATEGORY_ICONS).map(([key, name]) =>
    icon(`categories/${key}`, 30, lucide(name, YELLOW, 'scale:.76')),
  ),
  icon('app', 64, logo('22%')),
  icon('burger_filled_darkyellow', 29, lucide('menu', DARK_YELLOW, 'stroke-width:2.6')),
  icon('markers_darkyellow', 29, lucide('map-pinned', DARK_YELLOW)),
  icon('loading2_yellow', 30, SPINNER),
  icon('face_sad', 130, face('#ff8f78', `${OPEN_EYES}<path d="M39 65q11-11 22 0"/>`)),
  icon('face_meh', 130, face(YELLOW, `${OPEN_EYES}<path d="M39 61h22"/>`)),
  icon('face_happy', 130, face('#74d39a', `${OPEN_EYES}<path d="M37 57q13 15 26 0"/>`)),
  icon('star_filled_white', 21, lucide('star', '#fff', 'fill:#fff')),
  icon('star_empty_white', 21, lucide('star', '#fff')),
  icon('star_empty_black', 21, lucide('star', '#000')),
  icon('heart_white', 32, lucide('heart', '#fff')),
  icon('heart_liked_yellow', 32, lucide('heart', YELLOW, `fill:${YELLOW}`)),
  icon('marker_black', 20, lucide('map-pin', '#000')),
  icon('phone_black', 20, lucide('phone', '#000')),
  icon('at_black', 20, lucide('at-sign', '#000')),
  icon('arrow_right_grey', 20, lucide('chevron-right', '#9a97a6')),
  // Android scales these down for the lower densities.
  ['android/mipmap-xxxhdpi/ic_launcher.png', 64, 64, logo('22%')],
  ['android/mipmap-xxxhdpi/ic_launcher_round.png', 64, 64, logo('50%')],
  ['android/mipmap-xxxhdpi/ic_launcher_foreground.png', 144, 144, drawing('logo')],
];

/**
 * Built into the style as a data URL, because a page filled by setContent has no folder from which
 * to load a font file.
 */
const font = readFileSync(
  'node_modules/@fontsource-variable/outfit/files/outfit-latin-wght-normal.woff2',
  'base64',
);
/**
 * An svg fills the viewport, so the size of the viewport is what sets the size of the drawing.
 */
const STYLE = `<style>
  @font-face { font-family: Outfit; font-weight: 100 900; src: url(data:font/woff2;base64,${font}) }
  body { margin: 0; overflow: hidden }
  svg { display: block; width: 100vw; height: 100vh }
</style>`;

const browser = await launchChromium();
/**
 * The file has three pixels for each CSS pixel: an icon of 30 is saved at 90 by 90, and the cover
 * of 430 by 170 at 1290 by 510.
 */
const page = await browser.newPage({ deviceScaleFactor: DENSITY });
// All pictures share one page and its viewport, so each must be saved before the next is set up.
for (const [file, width, height, markup] of PICTURES) {
  await page.setViewportSize({ width, height });
  await page.setContent(STYLE + markup);
  // Quality applies to JPEG, which has no transparency. For PNG the white page background is left
  // out, so the area around a drawing stays transparent.
  const format = file.endsWith('.jpg') ? { quality: 86 } : { omitBackground: true };
  await page.screenshot({ path: `app/resources/${file}`, ...format });
}
await browser.close();
