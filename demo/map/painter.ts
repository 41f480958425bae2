/*
 * Paints the city on a canvas measured in metres, with north upwards. The paths are built once,
 * when the module loads, and serve every later call of `paintCity`, whatever part the caller has
 * moved into view. The size of a pixel in metres decides which details appear, and gives dots,
 * outlines and names a constant size on the screen. What is painted later covers what came before,
 * so the order of the calls is part of the picture.
 */
import { range, type Spot, toMetres, trace } from '../city/grid';
import {
  AIRFIELD,
  AIRPORT,
  type Area,
  AVENUE_SPACING,
  BOULEVARDS,
  DISTRICTS,
  GRID,
  METRO_LINES,
  middleOf,
  PARKS,
  riverAt,
  STATIONS,
  shoreAt,
  townRadiusAt,
} from '../city/plan';
import { createRandom } from '../random';

/** How far the river and the shore reach beyond the town, in blocks. */
const HORIZON = 160;

// Details appear below these scales, in metres to the pixel.
const NAMES_SCALE = 5;
/**
 * Holds back the alleys and the names of the districts; the streets themselves are stroked at any
 * scale.
 */
const STREETS_SCALE = 10;

const [WEST, SOUTH, EAST, NORTH] = GRID;

/** A path in metres, with north upwards. */
function pathOf(lines: (readonly Spot[])[]) {
  const path = new Path2D();
  for (const line of lines) {
    // `trace` adds points between the corners before `toMetres` bends them, as a line with two
    // ends alone would stay straight. The canvas counts y downwards, hence the minus.
    for (const [index, [x, y]] of trace(line).map(toMetres).entries()) {
      if (index === 0) path.moveTo(x, -y);
      else path.lineTo(x, -y);
    }
  }
  return path;
}

/**
 * The first corner comes again at the end so that `trace` divides the last side too. Left to the
 * fill, that side would close as a straight line.
 */
const outline = ([west, south, east, north]: Area): Spot[] => [
  [west, south],
  [east, south],
  [east, north],
  [west, north],
  [west, south],
];

/**
 * Lines are counted from the centre, not from the edge: a spacing of 5 gives -35, -30 and so on up
 * to 10 eastwards. For negative multiples the remainder is -0, which still equals 0.
 */
const gridLines = (spacing: number): Spot[][] => [
  ...range(WEST, EAST)
    .filter((east) => east % spacing === 0)
    .map((east): Spot[] => [
      [east, SOUTH],
      [east, NORTH],
    ]),
  ...range(SOUTH, NORTH)
    .filter((north) => north % spacing === 0)
    .map((north): Spot[] => [
      [WEST, north],
      [EAST, north],
    ]),
];

/** Lanes that split some of the blocks, so that the grid does not look ruled. */
function lanes() {
  const random = createRandom('lanes');
  // A block goes by its south-west corner, so the ranges stop one short of the edge. Within 4
  // blocks of the centre nearly every block is split.
  return range(WEST, EAST - 1).flatMap((east) =>
    range(SOUTH, NORTH - 1)
      .filter((north) => random.chance(Math.hypot(east, north) < 4 ? 0.95 : 0.35))
      .map((north): Spot[] => {
        // The two ends are drawn apart, so a lane may slant: 0.4 and 0.6 in block [2, 3] lead from
        // [2.4, 3] to [2.6, 4].
        const [from, to] = [random.between(35, 65) / 100, random.between(35, 65) / 100];
        return random.chance(0.5)
          ? [
              [east + from, north],
              [east + to, north + 1],
            ]
          : [
              [east, north + from],
              [east + 1, north + to],
            ];
      }),
  );
}

const shore = range(-HORIZON, HORIZON).map((north): Spot => [shoreAt(north), north]);

/**
 * The edge in steps of 3 degrees, without the cut that the shore makes; the sea is painted over
 * what lies beyond it.
 */
const town = pathOf([
  range(0, 120).map((step): Spot => {
    const angle = (step * Math.PI) / 60;
    return [townRadiusAt(angle) * Math.cos(angle), townRadiusAt(angle) * Math.sin(angle)];
  }),
]);
const airfield = pathOf([outline(AIRFIELD)]);
const runway = pathOf([
  [
    [-10, -25],
    [-1, -24],
  ],
]);
const oldTown = pathOf(BOULEVARDS.slice(0, 1));
const streets = pathOf(gridLines(1));
const alleys = pathOf(lanes());
const avenues = pathOf(gridLines(AVENUE_SPACING));
const boulevards = pathOf(BOULEVARDS);
const parks = pathOf(PARKS.map(({ area }) => outline(area)));
/**
 * Points every half block, from 160 blocks west to 15 east. That is past the shore, which stays
 * below 14, so the sea hides the river's end.
 */
const river = pathOf([range(-HORIZON * 2, 30).map((half) => [half / 2, riverAt(half / 2)])]);
const beach = pathOf([shore]);
/**
 * Follows the shore northwards and returns by two far corners in the east.
 */
const sea = pathOf([[...shore, [HORIZON, HORIZON], [HORIZON, -HORIZON]]]);
const metroLines = METRO_LINES.map(({ color, stations }) => ({
  color,
  path: pathOf([stations.map(({ spot }) => spot)]),
}));

/** Paints the whole city on a canvas whose unit is the metre. `pixel` is one pixel in that unit. */
export function paintCity(canvas: CanvasRenderingContext2D, pixel: number) {
  canvas.lineJoin = 'round';
  canvas.lineCap = 'round';
  paintGround(canvas, pixel);
  paintMetro(canvas, pixel);
  paintNames(canvas, pixel);
}

function fill(canvas: CanvasRenderingContext2D, path: Path2D, color: string) {
  canvas.fillStyle = color;
  canvas.fill(path);
}

function stroke(canvas: CanvasRenderingContext2D, path: Path2D, color: string, width: number) {
  canvas.strokeStyle = color;
  canvas.lineWidth = width;
  canvas.stroke(path);
}

function paintGround(canvas: CanvasRenderingContext2D, pixel: number) {
  // The grid is a rectangle and its corners stick out of the town. A clip stays in force until
  // `restore`, so without the pair it would also cut off the river and the sea.
  function strokeInTown(path: Path2D, color: string, width: number) {
    canvas.save();
    canvas.clip(town);
    stroke(canvas, path, color, width);
    canvas.restore();
  }

  fill(canvas, town, '#ece8e1');
  fill(canvas, oldTown, '#f3e4cb');
  if (pixel < STREETS_SCALE) strokeInTown(alleys, '#faf8f5', 6);
  strokeInTown(streets, '#fff', 11);
  fill(canvas, parks, '#bfe2b0');
  // The wide green stroke leaves 35 metres of bank on both sides of the water. The beach goes
  // between the two, so sand covers the banks at the mouth but not the water, and the sea then
  // hides the beach's outer half.
  stroke(canvas, river, '#cfe8c2', 150);
  stroke(canvas, beach, '#f7ecc9', 130);
  stroke(canvas, river, '#a5d3ee', 80);
  fill(canvas, sea, '#a5d3ee');
  // The avenues come after the river, which makes their crossings look like bridges. The extra 1.5
  // pixels in the first stroke show as a thin edge of 0.75 pixels on either side.
  strokeInTown(avenues, '#d9d3c9', 22 + pixel * 1.5);
  strokeInTown(avenues, '#fff', 22);
  fill(canvas, airfield, '#dddfe8');
  stroke(canvas, runway, '#b4b7c9', 45);
  // Not clipped, so that the road to the south-west goes on beyond the town.
  stroke(canvas, boulevards, '#ecc96f', 24 + pixel * 1.5);
  stroke(canvas, boulevards, '#ffe9a8', 24);
}

function paintMetro(canvas: CanvasRenderingContext2D, pixel: number) {
  // The suffix 80 makes the colour about half opaque.
  for (const { path, color } of metroLines) stroke(canvas, path, `${color}80`, 2 * pixel);
  for (const { spot } of STATIONS) {
    const [x, y] = toMetres(spot);
    const dot = new Path2D();
    dot.arc(x, -y, 3.5 * pixel, 0, 2 * Math.PI);
    fill(canvas, dot, '#fff');
    stroke(canvas, dot, '#57536a', 1.5 * pixel);
  }
}

function paintNames(canvas: CanvasRenderingContext2D, pixel: number) {
  function write(text: string, spot: Spot, color: string, style: string, isBeside = false) {
    const [x, y] = toMetres(spot);
    canvas.save();
    canvas.translate(x, -y);
    // From here on the unit is a pixel, so a font of 11px has that size at any zoom instead of
    // being 11 metres high.
    canvas.scale(pixel, pixel);
    canvas.font = `${style} Outfit, system-ui, sans-serif`;
    canvas.textAlign = isBeside ? 'left' : 'center';
    if (isBeside) canvas.translate(8, 6);
    canvas.lineWidth = 3;
    canvas.strokeStyle = '#fffd';
    canvas.fillStyle = color;
    canvas.strokeText(text, 0, 4);
    canvas.fillText(text, 0, 4);
    canvas.restore();
  }

  write('Bahía de Mirevale', [30, -12], '#35709a', '500 13px');
  // From 10 metres to the pixel upwards, the town's name stands alone with the bay's. Between 5
  // and 10 the districts and the airport are named, and below 5 the river, the parks and the
  // stations, the airport among them.
  if (pixel >= STREETS_SCALE) return write('Mirevale', [0, 0], '#26223a', '700 16px', true);
  for (const { name, spot } of DISTRICTS) write(name.toUpperCase(), spot, '#77728a', '600 11px');
  if (pixel >= NAMES_SCALE) return write(AIRPORT.name, middleOf(AIRFIELD), '#3f3b52', '500 11px');
  write('Río Sereno', [-2.5, riverAt(-2.5)], '#35709a', '500 11px');
  for (const { name, area } of PARKS) write(name, middleOf(area), '#3b7a44', '500 10px');
  for (const { name, spot } of STATIONS) write(name, spot, '#3f3b52', '500 11px', true);
}
