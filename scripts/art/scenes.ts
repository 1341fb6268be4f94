/*
 * Draws the larger pictures: landscapes, tiled patterns, spot illustrations and tall backdrops.
 * Small motifs such as clouds and houses return markup, `photo`, `pattern`, `spot` and `backdrop`
 * each wrap such parts into a drawing of fixed size, and `scenes` gives the drawings their output
 * paths. For the photos, patterns and onboarding pictures the path is numbered by position in the
 * list, so inserting an entry renames those after it. Nothing is random, so each run gives the
 * same pictures.
 */
import {
  BRICK,
  circle,
  CORN,
  CREAM,
  drawing,
  faded,
  FOREST,
  glyph,
  gradient,
  GREEN,
  INK,
  IRIS,
  LIME,
  line,
  MINT,
  NAVY,
  ORANGE,
  ORCHID,
  place,
  rect,
  SAND,
  shape,
  SKY,
  TEAL,
  WHITE,
  type Drawing,
} from './svg';

/**
 * The index starts at 0, and the pieces are painted in that order.
 */
const times = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('');

/**
 * The id "sky" is taken by each photo, which works as long as each drawing becomes an SVG of its
 * own. Parts passed in should not define another gradient with that id.
 */
const photo = (sky: [string, string], pixels: number, ...parts: string[]) =>
  drawing(100, 100, pixels, gradient('sky', ...sky), rect(0, 0, 100, 100, 'url(#sky)'), ...parts);

/**
 * (x, y) is the corner of the flat bar; the puff above it rises to y - 4.
 */
const cloud = (x: number, y: number) =>
  rect(x, y, 22, 6, WHITE, 3) + circle(x + 9, y + 1, 5, WHITE);
/**
 * The origin is the foot of the tree, and the tip is 30 units above it before scaling.
 */
const cypress = (x: number, y: number, scale: number) =>
  place(x, y, scale, shape('M0 0c-7-8-3-22 0-30 3 8 7 22 0 30Z', FOREST));
/**
 * The tower always reaches the bottom of the box, so `top` alone sets its height. Its eight
 * windows fill two columns and four rows: n = 5 is column 1, row 2, at x + 9.5 and top + 23. The
 * lowest row ends at top + 37, so a top above 63 would cut it off.
 */
const tower = (x: number, top: number, fill: string) =>
  rect(x, top, 17, 100 - top, fill) +
  times(8, (n) => rect(x + 3.5 + (n % 2) * 6, top + 5 + Math.floor(n / 2) * 9, 4, 5, CORN, 0.6));
/**
 * Walls are 20 wide, so cottages placed at 0, 20, 40 and so on stand without gaps. They end at 76,
 * which the cream quay, painted later from 74, overlaps. The roof juts out by 1 on each side, and
 * the next cottage covers part of it.
 */
const cottage = (x: number, top: number, fill: string) =>
  rect(x, top, 20, 76 - top, fill) +
  shape(`M${x - 1} ${top}l11-8 11 8Z`, BRICK) +
  times(4, (n) => rect(x + 4 + (n % 2) * 8, top + 5 + Math.floor(n / 2) * 10, 4, 6, WHITE, 2));

/**
 * The order decides the file names: the first is img_photo_01. Parts are painted from far to near,
 * so water and hills that come later hide the feet of what stands behind them.
 */
const PHOTOS = [
  photo(
    [SKY, CREAM],
    520,
    circle(76, 28, 9, CORN),
    shape('M-10 84 34 28l44 56Z', NAVY),
    shape('M34 28 23 42l8-2 4 5 4-5 6 2Z', WHITE),
    shape('M38 84l32-38 40 38Z', IRIS),
    rect(0, 78, 100, 22, TEAL),
    line('M16 87h22m18 6h26', WHITE, 1.2),
  ),
  photo(
    [ORCHID, CORN],
    520,
    circle(50, 58, 20, CREAM),
    rect(0, 62, 100, 38, NAVY),
    shape('M66 66V40l15 26Zm-2 0V47L54 66Z', WHITE),
    shape('M52 68h31l-5 6H57Z', BRICK),
    line('M30 72h14m-24 9h34m-18 8h28', CORN, 1.4),
  ),
  photo(
    ['#BFE0F5', WHITE],
    520,
    cloud(12, 26),
    cloud(62, 34),
    shape('M0 62c30-20 60 6 100-12v50H0Z', LIME),
    cypress(70, 62, 1),
    cypress(82, 60, 0.75),
    shape('M0 74c40-10 60 16 100 2v24H0Z', GREEN),
    cypress(22, 82, 1.2),
  ),
  photo(
    [NAVY, ORCHID],
    520,
    circle(22, 24, 7, CREAM),
    tower(2, 54, INK),
    tower(22, 42, '#323F4B'),
    tower(42, 56, INK),
    tower(62, 32, '#323F4B'),
    tower(82, 50, INK),
  ),
  photo(
    [CORN, CREAM],
    520,
    circle(30, 36, 12, WHITE),
    shape('M0 66c30-18 60 4 100-8v42H0Z', ORANGE),
    shape('M0 84c40-4 60-22 100-10v26H0Z', BRICK),
    line('M70 78V44m0 20H61V54m9 4h8V49', FOREST, 5),
  ),
  photo(
    [TEAL, SKY],
    520,
    cloud(8, 62),
    cloud(70, 28),
    shape('M44 66C14 40 34 20 50 20s36 20 6 46Z', BRICK),
    shape('M47 66c-13-26-5-46 3-46s16 20 3 46Z', CREAM),
    line('M44 66l2 8m10-8-2 8', INK, 0.8),
    rect(45, 73, 10, 7, ORANGE, 1.5),
  ),
  photo(
    [NAVY, '#9CC7EA'],
    900,
    cloud(66, 24),
    cottage(0, 44, CORN),
    cottage(20, 36, SAND),
    cottage(40, 48, ORCHID),
    cottage(60, 40, ORANGE),
    cottage(80, 46, LIME),
    rect(0, 74, 100, 4, CREAM),
    rect(0, 78, 100, 22, TEAL),
    // Not white, and high enough to stay clear of the white panel that covers this picture's foot.
    line('M36 82h14m6 2h9', NAVY, 0.8),
  ),
  // A price is written across this one, so it is a dark night sky.
  photo(
    [INK, NAVY],
    520,
    times(7, (n) => circle(14 + n * 12, 7 + ((n * 7) % 15), 0.9, WHITE)),
    shape('M0 92l26-12 22 9 26-13 26 14v10H0Z', IRIS),
  ),
];

/** Tiles of quarter discs and dots, turned differently for each seed. */
function pattern(seed: number, backdrop: string, ...inks: [string, string]) {
  // `n` counts the six cells row by row, three to a row, and each cell is drawn in its own square
  // of 40 before `place` moves it.
  const cell = (n: number) => {
    const ink = n % 2 === 0 ? inks[0] : inks[1];
    // A dot comes where n + seed is a multiple of 5: with seed 0 in cells 0 and 5, with seed 2
    // only in cell 3. The others get a quarter disc around the cell's top left corner.
    const figure =
      (n + seed) % 5 === 0 ? circle(20, 20, 13, ink) : shape('M0 0h40A40 40 0 0 1 0 40Z', ink);
    // The turn is around (20, 20), the middle of the cell, so the figure stays within its square.
    // With seed 1 and n = 2 it is (4 + 2 + 1) % 4 = 3 quarter turns, or 270 degrees.
    return place(
      (n % 3) * 40,
      Math.floor(n / 3) * 40,
      1,
      `<g transform="rotate(${((n * n + seed * n + seed) % 4) * 90} 20 20)">${figure}</g>`,
    );
  };
  return drawing(120, 80, 360, rect(0, 0, 120, 80, backdrop), times(6, cell));
}

/** A spot illustration: one object on a soft blob, with a smaller one beside it. */
const spot = (object: string, color: string, blob: string, aside: string) =>
  drawing(
    100,
    100,
    480,
    shape('M52 6c24 0 43 17 42 43S74 95 48 94 5 76 6 50 28 6 52 6Z', blob),
    glyph(`${object}-fill`, 22, 21, 56, WHITE),
    glyph(`${object}-duotone`, 22, 21, 56, color),
    circle(79, 77, 14, color),
    glyph(`${aside}-fill`, 71, 69, 16, WHITE),
    glyph('star-four-fill', 6, 10, 14, ORANGE),
  );

/**
 * Each pair is the large object and the small one beside it, named without a weight. `spot` adds
 * the endings itself, so the first needs both a fill and a duotone glyph and the second a fill
 * glyph.
 */
const ONBOARDING = [
  ['rocket-launch', 'star'],
  ['wallet', 'coins'],
  ['chart-pie-slice', 'trend-up'],
  ['chats-circle', 'heart'],
  ['map-trifold', 'map-pin'],
  ['shopping-bag', 'tag'],
  ['book-open-text', 'bookmark-simple'],
  ['calendar-check', 'bell'],
  ['camera', 'image'],
  ['headphones', 'music-note'],
  ['plant', 'drop'],
  ['bicycle', 'leaf'],
  ['trophy', 'crown'],
] as const;

/**
 * The first colour is for the object and the small disc, the second for the blob behind them.
 */
const SPOT_COLORS = [
  [GREEN, MINT],
  [IRIS, SKY],
  [BRICK, CREAM],
] as const;

/**
 * A drawing of 390 by 844 at 585 pixels wide, so one and a half pixels to the unit. The wash ends
 * in white at the bottom, and circles may reach beyond the box, where they are cut off.
 */
const backdrop = (top: string, ...parts: string[]) =>
  drawing(
    390,
    844,
    585,
    gradient('wash', top, WHITE),
    rect(0, 0, 390, 844, 'url(#wash)'),
    ...parts,
  );

/**
 * The ground comes first, then the inks for the even and the odd cells. The position also serves
 * as the seed, so reordering changes the figures as well as the file names.
 */
const PATTERNS: [string, string, string][] = [
  [CREAM, BRICK, CORN],
  [SKY, NAVY, IRIS],
  [MINT, GREEN, LIME],
  [SAND, ORCHID, WHITE],
  [CORN, TEAL, ORANGE],
  [NAVY, CORN, SKY],
];

/**
 * The "0" in the photo and pattern paths is fixed text, so two-digit numbering holds up to nine
 * entries. In the finance picture the bars grow upwards from one foot: 56 - 13n + 18 + 13n is 74
 * for each.
 */
export const scenes: Record<string, Drawing> = {
  ...Object.fromEntries([
    ...PHOTOS.map((picture, n) => [`social/img_photo_0${n + 1}.png`, picture] as const),
    ...PATTERNS.map(
      (colors, n) => [`social/img_rectangle_0${n + 1}.png`, pattern(n, ...colors)] as const,
    ),
    ...ONBOARDING.map(([object, aside], n) => {
      // The colours repeat after three pictures: n = 4 gives 4 % 3 = 1, iris on sky. The remainder
      // is always a valid index, so the fallback only satisfies the type checker.
      const [color, blob] = SPOT_COLORS[n % SPOT_COLORS.length] ?? SPOT_COLORS[0];
      return [`onboarding/img_intro_${n + 1}.png`, spot(object, color, blob, aside)] as const;
    }),
  ]),
  'auth/img_folder.png': spot('folder-open', IRIS, SKY, 'chart-bar'),
  'auth/img_piggybank.png': spot('piggy-bank', BRICK, CREAM, 'coins'),
  'auth/img_target.png': spot('target', ORANGE, '#FFF3CC', 'flag'),
  'auth/img_shield.png': spot('shield-check', GREEN, MINT, 'lock'),
  'auth/img_hand.png': spot('hand-waving', ORANGE, '#FFF3CC', 'smiley'),
  'auth/img_auth.png': spot('device-mobile', IRIS, SKY, 'key'),
  'auth/img_frame.png': spot('envelope-open', GREEN, MINT, 'magic-wand'),
  'auth/img_verify.png': spot('identification-badge', GREEN, MINT, 'seal-check'),
  'auth/img_background_01.png': backdrop(
    MINT,
    faded(
      0.35,
      circle(380, 30, 120, LIME),
      circle(-10, 190, 70, CORN),
      circle(400, 850, 130, MINT),
    ),
  ),
  'auth/img_background_02.png': backdrop(
    CREAM,
    faded(0.3, circle(10, 0, 130, ORCHID), circle(410, 520, 100, CORN), circle(20, 860, 140, SKY)),
  ),
  'finance/img_finance.png': drawing(
    100,
    100,
    240,
    circle(50, 50, 50, MINT),
    ...[LIME, '#3FA535', GREEN].map((fill, n) =>
      rect(25 + n * 18, 56 - n * 13, 14, 18 + n * 13, fill, 4),
    ),
    circle(34, 34, 9, CORN),
  ),
  'img_rounded.png': drawing(100, 100, 192, rect(0, 0, 100, 100, LIME, 28)),
  'img_shape.png': drawing(
    100,
    100,
    256,
    shape('M50 0c40 0 50 10 50 50s-10 50-50 50S0 90 0 50 10 0 50 0Z', LIME),
  ),
};
