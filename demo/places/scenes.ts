// The places' "photos": one flat drawing for each kind, varied by palette. A row shows the circle
// in the middle of it, so the subject stands there.
import { range } from '../city/grid';

/**
 * Both the size reported for a photo and the `viewBox`. The scenes draw with fixed numbers for 200
 * by 120, so a change here means redrawing them.
 */
export const SCENE_SIZE = { width: 200, height: 120 };

/**
 * The sky is also the background that `paint` lays under a scene.
 */
type Palette = readonly [sky: string, wall: string, accent: string];

/**
 * Returns bare SVG elements, which `paint` wraps. Later elements cover earlier ones, so scenes are
 * written from back to front.
 */
export type Scene = (palette: Palette, variant: number) => string;

const INK = '#2e2947';
const CREAM = '#fff6e0';
const GLOW = '#ffd76a';
const LEAF = '#4c9a62';

const PALETTES: Palette[] = [
  ['#9fd4ea', '#f6d9ae', '#e5533d'],
  ['#ffc9a0', '#e9927a', '#2c7a86'],
  ['#c3c6f2', '#fbeede', '#7a4fb5'],
  ['#b9e4d6', '#f7c75f', '#2f62ad'],
  ['#f7bfcb', '#a9cdc2', '#c43f6b'],
  ['#8dbbe8', '#edb9a0', '#2f7d55'],
  ['#ffe1a1', '#bcc8ea', '#d9702a'],
];

export function paint(scene: Scene, variant: number) {
  // Palettes repeat after seven variants, so variant 9 gets the third one.
  const palette = PALETTES[variant % PALETTES.length] as Palette;
  const { width, height } = SCENE_SIZE;
  const content = box(0, 0, width, height, palette[0]) + scene(palette, variant);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${content}</svg>`;
}

const box = (x: number, y: number, width: number, height: number, fill: string, radius = 0) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"/>`;

const disc = (x: number, y: number, radius: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;

const shape = (path: string, fill: string) => `<path d="${path}" fill="${fill}"/>`;

const stroke = (path: string, color: string, width: number) =>
  `<path d="${path}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;

/**
 * Joined with nothing between, as an array put straight into the markup would bring commas along.
 * A count of 0 draws nothing.
 */
const repeat = (count: number, draw: (index: number) => string) =>
  range(0, count - 1)
    .map(draw)
    .join('');

/**
 * The point is the middle of the crown, and the trunk reaches 2.2 sizes below it. In `street`, a
 * tree of size 12 at 82 ends at 108.4, just inside the pavement that begins at 106.
 */
const tree = (x: number, y: number, size: number, color = LEAF) =>
  box(x - 1.5, y, 3, size * 2.2, INK) +
  disc(x, y, size, color) +
  disc(x - size / 3, y - size / 3, size / 2, '#fff2');

/**
 * The big disc stands on the left for odd variants and on the right for even ones.
 */
const clouds = (variant: number) =>
  disc(variant % 2 ? 30 : 170, 22, 11, CREAM) +
  repeat(2, (i) => box(8 + i * 138, 26 + i * 6, 42, 7, '#fff9', 3.5));

/** What surrounds a building that stands on its own. */
const street = (variant: number) =>
  clouds(variant) +
  shape('M0 110V62h18v-9h22v20h118V58h20v10h22v42z', '#2e294722') +
  box(0, 106, 200, 14, '#6f6888') +
  tree(22, 82, 12) +
  tree(178, 84, 11);

/**
 * Filled row by row: with 5 columns, number 7 is in the third column of the second row. Every
 * third window, from the first on, is lit.
 */
const windows = (x: number, y: number, columns: number, rows: number, color: string) =>
  repeat(columns * rows, (i) =>
    box(x + (i % columns) * 16, y + Math.floor(i / columns) * 15, 9, 9, i % 3 ? color : GLOW, 1),
  );

/**
 * The awning's nine strips of 12 span the wall's width of 108. They come last because they hang
 * down to 70, over the tops of the door and the windows, which begin at 66.
 */
const terrace: Scene = ([, wall, accent], variant) =>
  street(variant) +
  box(46, 8, 108, 98, wall) +
  box(43, 6, 114, 5, CREAM) +
  repeat(3, (i) => box(59 + i * 32, 18, 18, 22, INK, 2) + box(56 + i * 32, 35, 24, 6, accent, 1)) +
  repeat(
    2,
    (i) =>
      box(54 + i * 60, 66, 32, 28, GLOW, 2) + shape(`M${61 + i * 60} 86h18v2h-8v6h-2v-6h-8z`, INK),
  ) +
  box(91, 66, 18, 40, INK, 2) +
  repeat(9, (i) => shape(`M${46 + i * 12} 50h12v14a6 6 0 0 1-12 0z`, i % 2 ? CREAM : accent));

/**
 * One prawn with its peas is drawn at the top and turned in steps of 60 degrees about the middle
 * of the pan. Of the tablecloth's eight rows the last three fall below the picture, where they do
 * not show.
 */
const paella: Scene = ([sky, , accent]) =>
  repeat(8, (i) => box(i * 26, 0, 13, 120, '#fff5') + box(0, i * 26, 200, 13, '#fff5')) +
  box(44, 52, 112, 16, INK, 8) +
  disc(100, 60, 47, INK) +
  disc(100, 60, 42, '#f4b63a') +
  repeat(
    6,
    (i) =>
      `<g transform="rotate(${i * 60} 100 60)">${
        stroke('M97 25q10 5 3 15', '#e5533d', 5) + disc(115, 33, 2.2, LEAF) + disc(109, 45, 2, LEAF)
      }</g>`,
  ) +
  disc(100, 60, 9, CREAM) +
  disc(100, 60, 7, '#ffe45c') +
  disc(174, 28, 13, CREAM) +
  disc(174, 28, 9, accent) +
  box(14, 30, 22, 60, accent, 2) +
  stroke('M25 40v42M21 40v8q4 6 8 0v-8', sky, 2);

/**
 * The wall covers the whole sky, so this scene uses just two colours of the palette. The middle
 * arch is solid and its neighbours faint, which sets off the pale dish cover in front of it.
 */
const dinner: Scene = ([, wall, accent]) =>
  box(0, 0, 200, 120, wall) +
  repeat(3, (i) =>
    shape(`M${14 + i * 64} 74V36a22 22 0 0 1 44 0v38z`, i === 1 ? INK : '#2e294733'),
  ) +
  stroke('M100 0v20', CREAM, 1) +
  shape('M88 32a12 12 0 0 1 24 0z', GLOW) +
  box(0, 88, 200, 32, accent) +
  box(0, 86, 200, 5, CREAM) +
  shape('M78 83a22 22 0 0 1 44 0h4v3H74v-3z', CREAM) +
  disc(100, 59, 3, CREAM) +
  repeat(2, (i) =>
    shape(`M${54 + i * 80} 60h12q1 13-5 15v9h4v2h-10v-2h4v-9q-6-2-5-15z`, '#8c2646'),
  );

/**
 * Variants 0, 1 and 2 give the terrace, the paella and the dinner. With three drawings and seven
 * palettes, the same pair comes back only after 21 variants.
 */
export const restaurant: Scene = (palette, variant) =>
  ([terrace, paella, dinner][variant % 3] as Scene)(palette, variant);

/**
 * The bottles take the three palette colours in turn, partly transparent over the dark wall.
 */
const counter: Scene = ([sky, wall, accent]) =>
  box(0, 0, 200, 120, INK) +
  repeat(12, (i) =>
    shape(`M${8 + i * 16} 44V28l3-4v-8h3v8l3 4v16z`, `${[sky, wall, accent][i % 3]}99`),
  ) +
  box(0, 44, 200, 3, '#6f6888') +
  box(0, 98, 200, 22, accent) +
  shape('M66 54h44L90 77v18h9v3H77v-3h9V77z', CREAM) +
  shape('M73 58h30L88 74z', accent) +
  disc(108, 54, 7, '#b8d95a') +
  box(118, 64, 22, 34, GLOW, 3) +
  box(116, 58, 26, 11, CREAM, 5);

/**
 * Variants 1, 4, 7 and so on show the terrace, the others the counter.
 */
export const bar: Scene = (palette, variant) =>
  (variant % 3 === 1 ? terrace : counter)(palette, variant);

/**
 * The beams meet at the middle of the mirror ball and are drawn before it, so that it hides the
 * point where they join.
 */
export const nightClub: Scene = ([sky, wall, accent]) =>
  box(0, 0, 200, 120, INK) +
  repeat(6, (i) => shape(`M100 38L${i * 64 - 80} 120h40z`, `${[accent, sky, wall][i % 3]}88`)) +
  stroke('M100 0v20', CREAM, 1) +
  disc(100, 38, 19, CREAM) +
  stroke('M81 38h38M84 28h32M84 48h32M100 19v38M100 19q-20 19 0 38M100 19q20 19 0 38', accent, 1) +
  repeat(10, (i) => {
    // Multiplying by 7 and keeping the last digit gives ten different heights, from 90 to 99, so
    // the crowd looks uneven without chance. The raised arms have three lengths.
    const [x, y] = [10 + i * 20, 90 + ((i * 7) % 10)];
    return (
      disc(x, y, 6, '#171426') +
      box(x - 10, y + 7, 20, 30, '#171426', 7) +
      stroke(`M${x + 8} ${y + 10}l3-${(i % 3) * 11}`, '#171426', 3)
    );
  });

/**
 * Three to five stars, 8 apart and centred on 100: variant 1 has four, from 88 to 112. The windows
 * start at 63.5 because five columns are 73 wide, which centres them too.
 */
export const hotel: Scene = ([, wall, accent], variant) =>
  street(variant) +
  box(56, 24, 88, 82, wall) +
  shape('M52 26l8-12h80l8 12z', accent) +
  repeat(3 + (variant % 3), (i) => disc(100 - (2 + (variant % 3)) * 4 + i * 8, 20, 2, GLOW)) +
  windows(63.5, 33, 5, 3, INK) +
  box(90, 86, 20, 20, INK) +
  shape('M80 88l5-9h30l5 9z', accent) +
  repeat(2, (i) => disc(72 + i * 56, 100, 6, LEAF));

/**
 * The dome of odd variants is drawn before the gable, so only the part above the gable shows. The
 * accent wall appears again as the dark gaps between the columns.
 */
export const museum: Scene = ([, wall, accent], variant) =>
  street(variant) +
  (variant % 2 ? disc(100, 38, 26, accent) : '') +
  box(54, 50, 92, 50, accent) +
  shape('M44 48l56-26 56 26v6H44z', wall) +
  disc(100, 39, 5, accent) +
  repeat(6, (i) => box(53 + i * 17, 54, 9, 44, CREAM)) +
  box(47, 96, 106, 5, wall) +
  box(42, 101, 116, 5, CREAM);

/**
 * Here the sky is the background of the large painting, as the room's wall covers the one behind.
 * Odd variants show a hill with the sun on the left, even ones peaks with the sun on the right.
 */
export const gallery: Scene = ([sky, wall, accent], variant) =>
  box(0, 0, 200, 120, '#f4efe6') +
  box(0, 100, 200, 20, '#b98d68') +
  repeat(
    2,
    (i) =>
      box(10 + i * 146, 34, 34, 40, INK) +
      box(12 + i * 146, 36, 30, 36, wall) +
      disc(27 + i * 146, 54, 9, accent),
  ) +
  box(64, 20, 72, 62, INK) +
  box(67, 23, 66, 56, sky) +
  disc(variant % 2 ? 84 : 116, 40, 10, CREAM) +
  shape(variant % 2 ? 'M67 79q40-50 66-30v30z' : 'M67 79l22-38 16 24 10-12 18 26z', accent) +
  shape('M76 94h48v5h-5v11h-3V99H84v11h-3V99h-5z', INK);

/**
 * The cross keeps its red in every palette. The two rows of windows are drawn after the tower and
 * run across it, and their seven columns, 105 wide, are centred on 100.
 */
export const hospital: Scene = ([, , accent], variant) =>
  street(variant) +
  box(42, 52, 116, 54, '#dfe5ee') +
  box(72, 20, 56, 86, '#fff') +
  shape('M96 27h8v8h8v8h-8v8h-8v-8h-8v-8h8z', '#e5533d') +
  windows(47.5, 59, 7, 2, '#6fa3cf') +
  box(89, 92, 22, 14, INK) +
  box(84, 88, 32, 4, accent);

/**
 * The hills go from far to near, with the trees on top. The winding strip is blue for odd variants
 * and sandy for even ones. Multiplying by 5 and taking the rest by 11 scatters the flowers between
 * 104 and 114.
 */
export const park: Scene = ([, , accent], variant) =>
  clouds(variant) +
  shape('M0 78q50-26 104-6t96-8v56H0z', '#8fca7c') +
  shape('M0 96q70-22 200-4v28H0z', '#6bb36a') +
  shape('M70 120q34-22 28-44h6q14 24 12 44z', variant % 2 ? '#8ccbea' : '#f3e2bb') +
  tree(66, 50, 20, '#2f7d55') +
  tree(136, 56, 16) +
  tree(24, 66, 12) +
  tree(176, 60, 13, '#2f7d55') +
  repeat(9, (i) => disc(12 + i * 22, 104 + ((i * 5) % 11), 2, i % 2 ? CREAM : accent));

/**
 * Takes no variant, so only the palette tells one station from another. The platforms are drawn
 * last and overlap both edges of the tunnel by 4.
 */
export const metro: Scene = ([sky, wall, accent]) =>
  box(0, 0, 200, 120, wall) +
  box(0, 52, 200, 8, accent) +
  shape('M48 120V62a52 52 0 0 1 104 0v58z', INK) +
  stroke('M86 100l-12 20M114 100l12 20', '#9d97b5', 3) +
  box(72, 30, 56, 72, CREAM, 13) +
  box(78, 44, 44, 26, sky, 5) +
  box(90, 35, 20, 5, INK, 2) +
  box(72, 76, 56, 7, accent) +
  repeat(2, (i) => disc(84 + i * 32, 92, 4, GLOW) + box(i * 148, 100, 52, 20, '#6f6888'));
