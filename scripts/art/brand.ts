/*
 * Draws the supplier's logo, page backdrops and meter picture as SVG. Small helpers return markup
 * for one motif each, and larger drawings put them together with `place`, which moves and scales a
 * motif without changing its path. Parts are painted in the order given, so what comes later
 * covers what came before. The `brand` table at the end pairs each output path with its finished
 * drawing.
 */
import {
  circle,
  CORN,
  drawing,
  faded,
  FOREST,
  glyph,
  gradient,
  GREEN,
  INK,
  LIME,
  line,
  MINT,
  place,
  rect,
  RED,
  shape,
  WHITE,
  type Drawing,
} from './svg';

/** A flame around a bolt, in a box of 100. */
const mark = (flame: string, bolt: string) =>
  shape(
    'M51 12C55 29 76 39 76 62a26 26 0 0 1-52 0c0-12 6-19 12-25 1 7 4 10 7 11-2-12 1-26 8-36Z',
    flame,
  ) + shape('M55 47 40 67h9l-3 15 15-21h-9Z', bolt);

/**
 * Two half-turn arcs make a full circle of radius 10, starting at its left edge: ring(101) runs
 * from 101 to 121 around the centre (111, 20).
 */
const ring = (x: number) => `M${x} 20a10 10 0 1 0 20 0 10 10 0 1 0-20 0`;

/** The word "velmora", 168 wide. */
const wordmark = (color: string) =>
  line(
    `M0 10l9 20 9-20M25 20h20a10 10 0 1 0-3.5 7.6M54 0v30M64 30V10m0 7a7 7 0 0 1 14 0v13m0-13a7 7 0 0 1 14 0v13${ring(101)}M130 30V10m0 10q0-10 11-10${ring(147)}M167 10v20`,
    color,
    4.4,
  );

/**
 * The square fills the whole box of 100, so a radius of 0 leaves no transparent corner, and 26
 * rounds it.
 */
const tile = (radius: number) =>
  gradient('tile', '#3FA535', FOREST, 0.8, 1) + rect(0, 0, 100, 100, 'url(#tile)', radius);

/**
 * The origin is the left foot of the wall and everything rises from it into negative y, so x and y
 * say where the house stands, at whatever scale.
 */
const house = (x: number, y: number, scale: number, roof: string) =>
  place(
    x,
    y,
    scale,
    rect(0, -26, 36, 26, WHITE),
    shape('M-5-25 18-44l23 19Z', roof),
    rect(6, -19, 9, 9, CORN, 1.5),
    rect(21, -17, 9, 17, FOREST, 1.5),
  );

/**
 * The origin is the foot of the mast; the blades and the hub meet 62 units above it.
 */
const turbine = (x: number, y: number, scale: number) =>
  place(
    x,
    y,
    scale,
    line('M0 0v-62m0 0 6-28m-6 28 22 19m-22-19-27 9', WHITE, 3),
    circle(0, -62, 4, WHITE),
  );

/** The sign-in backdrop: the logo over hills, leaving the middle free for a spinner or a card. */
function landing(sky: [string, string], flame: string, bolt: string) {
  // The order gives the depth. The turbines come before the first hill, whose edge near x = 300
  // lies at about 639, so their feet at 650 and 655 are hidden behind it.
  return drawing(
    390,
    800,
    936,
    gradient('sky', ...sky),
    rect(0, 0, 390, 800, 'url(#sky)'),
    faded(0.1, circle(370, 60, 150, LIME), circle(0, 330, 120, LIME)),
    place(140, 58, 1.1, mark(flame, bolt)),
    place(111, 172, 1, wordmark(flame)),
    faded(0.85, turbine(300, 650, 1), turbine(348, 655, 0.7)),
    shape('M0 650c90-50 170-10 240-8s110-14 150-20v178H0Z', '#4FAE3A'),
    house(48, 672, 1.1, RED),
    house(104, 684, 0.8, INK),
    shape('M0 668c120-6 200 60 390 18v114H0Z', LIME),
    shape('M0 770c120-50 260 10 390-30v60H0Z', '#A9DA7B'),
  );
}

/** The page backdrop: a deep green band for the white title bar, over a pale body. */
function page(band: number) {
  // The lower edge runs from right to left, and `drop` shifts it down as a whole. With a band of
  // 140 the green ends at 126 on the right and 134 on the left; the lime one, painted first with a
  // drop of 7, shows as a stripe beneath.
  const wave = (drop: number) => `M0 0h390v${band + drop - 14}c-110 34-260 30-390 8Z`;
  return drawing(
    390,
    800,
    936,
    gradient('body', '#F1F7EB', '#F8FAF6'),
    gradient('band', FOREST, GREEN, 1, 0.6),
    rect(0, 0, 390, 800, 'url(#body)'),
    shape(wave(7), LIME),
    shape(wave(0), 'url(#band)'),
    faded(0.08, circle(352, 6, 84, WHITE), circle(24, -30, 76, WHITE)),
    faded(0.5, shape('M0 752c130-44 250 30 390-22v70H0Z', MINT)),
  );
}

/**
 * Digits stand 21 apart and are 19 wide, which leaves gaps of 2. The fifth, at index 4, gets the
 * red ground. `digit` is a word because the glyphs are called "number-zero" and so on.
 */
const dial = (digit: string, index: number) =>
  rect(98 + index * 21, 66, 19, 26, index === 4 ? RED : INK, 3) +
  glyph(`number-${digit}-bold`, 97.5 + index * 21, 69, 20, WHITE);

const gasMeter = drawing(
  300,
  200,
  900,
  rect(0, 0, 300, 200, WHITE),
  circle(150, 102, 94, MINT),
  line('M116 44V24H44M184 44V24h72', CORN, 11),
  rect(82, 40, 136, 134, GREEN, 18),
  rect(92, 56, 116, 46, WHITE, 8),
  ...['zero', 'four', 'two', 'seven', 'five'].map(dial),
  place(124, 110, 0.52, mark(WHITE, GREEN)),
  circle(222, 152, 23, LIME),
  glyph('check-bold', 208, 138, 28, WHITE),
);

/**
 * The third number is the output width, so the same mark can be drawn at 192 or 1024 pixels. The
 * .jpg entries each begin with a rectangle over the full box, since JPEG has no transparency.
 */
export const brand: Record<string, Drawing> = {
  'logo/logo.png': drawing(100, 100, 192, tile(26), place(6, 6, 0.88, mark(WHITE, GREEN))),
  'logo/icon.png': drawing(100, 100, 1024, tile(0), place(11, 10, 0.78, mark(WHITE, GREEN))),
  'logo/logo-transparent.png': drawing(
    280,
    100,
    560,
    mark(GREEN, WHITE),
    place(96, 38, 1, wordmark(GREEN)),
  ),
  // Android crops an adaptive icon to its middle two thirds.
  'logo/icon-transparent.png': drawing(100, 100, 1024, place(20, 19, 0.6, mark(WHITE, GREEN))),
  'background/background.jpg': page(140),
  'background/background_1920.jpg': page(128),
  'background/landing.jpg': landing([WHITE, '#BFE3A0'], GREEN, WHITE),
  'background/landing_1920.jpg': landing([FOREST, '#12943D'], WHITE, GREEN),
  'autolettura.jpg': gasMeter,
};
