/*
 * Draws the portraits used as avatars and profile pictures. Each person is a short list of
 * choices, a Look, which `bust` turns into layers of SVG by looking up the skin, the hair colour
 * and the hairstyle. `avatar` and `portrait` set that bust on a backdrop, and `people` maps output
 * paths to the results. The tables and paths share one box of 100, so moving the head means moving
 * hair, eyes and glasses with it.
 */
import {
  BRICK,
  circle,
  CORN,
  CREAM,
  drawing,
  faded,
  glyph,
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
 * The keys here and in HAIR double as the words a Look may use, so a new shade needs only a new
 * entry.
 */
const SKIN = { fair: '#F9D9C3', olive: '#E8B48C', tan: '#C98A5E', deep: '#8D5A3B' };
const HAIR = {
  black: '#26211F',
  brown: '#5E3A26',
  red: '#B5502B',
  blond: '#E0AE4E',
  grey: '#C9CED4',
};

/**
 * Hair parted in the middle: the lower edge climbs from 44 at both temples to a point at (50, 29).
 */
const FRINGE = 'M30 44C27 12 73 12 70 44c-8-3-16-8-20-15-4 7-12 12-20 15Z';
/**
 * Short hair: the lower edge is at 43 beside the head and at 31 across the brow.
 */
const CROP = 'M30 43C25 14 75 12 70 43c-2-6-4-9-7-12-8 3-18 3-26 0-3 3-5 6-7 12Z';

/** Each hairstyle as what lies behind the head and what lies over it. */
const HAIRSTYLES = {
  // The empty string keeps the pair complete, so `behind` and `over` can be read alike for each
  // style.
  short: (color: string) => ['', shape(CROP, color)],
  // The hair behind is wider than the head, 25 to 75 against 31 to 69, and so shows on both sides.
  // It reaches down to 82, where the bob stops at 64.
  long: (color: string) => [rect(25, 18, 50, 64, color, 24), shape(FRINGE, color)],
  bob: (color: string) => [shape('M25 64V42a25 25 0 0 1 50 0v22Z', color), shape(FRINGE, color)],
  bun: (color: string) => [circle(50, 16, 9, color), shape(FRINGE, color)],
  // The `= 0` defaults are for the type checker; each point has both numbers.
  curls: (color: string) => [
    [
      [30, 38],
      [35, 24],
      [50, 19],
      [65, 24],
      [70, 38],
    ]
      .map(([x = 0, y = 0]) => circle(x, y, 11, color))
      .join(''),
    shape(CROP, color),
  ],
};

/**
 * A tuple rather than an object, so that `avatar` and `portrait` can take it as trailing
 * arguments. The order counts.
 */
type Look = [
  skin: keyof typeof SKIN,
  hair: keyof typeof HAIR,
  style: keyof typeof HAIRSTYLES,
  shirt: string,
  extra?: 'glasses' | 'beard',
];

/** Head and shoulders, in a box of 100. */
function bust(...[skin, hair, style, shirt, extra]: Look) {
  // The layers run from back to front. The beard lies over the face but under the mouth, which
  // turns white there to stay visible.
  const [behind, over] = HAIRSTYLES[style](HAIR[hair]);
  // The lenses span 36 to 48 and 52 to 64, so their centres fall on the eyes at 42 and 58, and the
  // bridge fills the gap of 4.
  const lens = (x: number) => `M${x} 46a6 6 0 1 0 12 0 6 6 0 1 0-12 0`;
  return [
    behind,
    shape('M16 101c0-20 14-27 34-27s34 7 34 27Z', shirt),
    rect(43, 60, 14, 21, SKIN[skin], 7),
    faded(0.12, rect(43, 62, 14, 9, INK, 4)),
    rect(31, 23, 38, 45, SKIN[skin], 19),
    extra === 'beard' && shape('M31 47c2 7 7 7 11 6h16c4 1 9 1 11-6 1 30-39 30-38 0Z', HAIR[hair]),
    over,
    circle(42, 46, 1.9, INK),
    circle(58, 46, 1.9, INK),
    line('M45 57q5 4 10 0', extra === 'beard' ? WHITE : '#8A3B32', 1.8),
    extra === 'glasses' && line(`${lens(36)}M48 45h4${lens(52)}`, INK, 1.4),
  ]
    .filter(Boolean)
    .join('');
}

const avatar = (backdrop: string, ...look: Look) =>
  drawing(100, 100, 320, rect(0, 0, 100, 100, backdrop), bust(...look));

/**
 * The shoulders end at 101 in the bust, which lands at 14 + 101 × 0.86 = 100.86, just past the
 * lower edge, so no backdrop shows beneath them.
 */
const portrait = (backdrop: string, halo: string, ...look: Look) =>
  drawing(
    100,
    100,
    520,
    rect(0, 0, 100, 100, backdrop),
    circle(50, 50, 36, halo),
    glyph('star-four-fill', 80, 70, 11, WHITE),
    glyph('star-four-fill', 8, 46, 7, WHITE),
    place(7, 14, 0.86, bust(...look)),
  );

/**
 * The table top is painted after the laptop and covers its lowest 3 units, so the laptop seems to
 * stand behind the edge.
 */
const learner = drawing(
  150,
  110,
  750,
  circle(75, 58, 50, MINT),
  place(30, 6, 0.9, bust('olive', 'brown', 'long', ORCHID)),
  rect(50, 72, 50, 28, NAVY, 4),
  circle(75, 86, 4, WHITE),
  rect(14, 97, 122, 5, SAND, 2.5),
  glyph('potted-plant-fill', 14, 74, 26, GREEN),
  glyph('books-fill', 110, 76, 24, BRICK),
  glyph('lightbulb-filament-fill', 106, 12, 20, ORANGE),
);

export const people: Record<string, Drawing> = {
  'avatar/img_avatar.png': avatar(MINT, 'olive', 'brown', 'short', GREEN),
  'avatar/img_avatar_01.png': avatar(CORN, 'fair', 'red', 'long', TEAL),
  'avatar/img_avatar_02.png': avatar(SKY, 'deep', 'black', 'curls', ORANGE),
  'avatar/img_avatar_03.png': avatar(SAND, 'olive', 'black', 'short', NAVY, 'beard'),
  'avatar/img_avatar_04.png': avatar(ORCHID, 'fair', 'blond', 'bob', WHITE),
  'avatar/img_avatar_05.png': avatar(TEAL, 'tan', 'black', 'bun', CORN, 'glasses'),
  'avatar/img_avatar_06.png': avatar(IRIS, 'fair', 'grey', 'short', CREAM, 'glasses'),
  'avatar/img_avatar_07.png': avatar(LIME, 'deep', 'black', 'bob', WHITE),
  'avatar/img_avatar_08.png': avatar(CREAM, 'fair', 'brown', 'curls', BRICK, 'beard'),
  'avatar/img_avatar_09.png': avatar(BRICK, 'tan', 'brown', 'long', MINT),
  'avatar/img_avatar_10.png': avatar(CORN, 'olive', 'brown', 'bun', IRIS),
  'social/img_person_01.png': portrait(IRIS, CORN, 'deep', 'black', 'bun', WHITE),
  'social/img_person_02.png': portrait(SAND, BRICK, 'fair', 'blond', 'short', NAVY, 'glasses'),
  'social/img_person_03.png': portrait(TEAL, MINT, 'olive', 'red', 'curls', ORANGE),
  'social/img_person_04.png': portrait(ORCHID, CREAM, 'tan', 'black', 'long', GREEN),
  'profile/img_girl.png': learner,
};
