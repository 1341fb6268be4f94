/*
 * Builds the app's icon set as a table from file path to drawing. Three lists name the glyphs to
 * take over: Eva ones under kit/, and Phosphor ones whose file name either follows from the
 * glyph's name or is mapped to it. A fourth table holds finished drawings, mainly badges with a
 * coloured ground. `named` turns each list into path and drawing pairs, and Object.fromEntries
 * joins them, so if a path occurred twice the later one would replace the earlier.
 */
import {
  circle,
  drawing,
  evaGlyph,
  faded,
  FOREST,
  glyph,
  gradient,
  GREEN,
  INK,
  LIME,
  line,
  ORANGE,
  rect,
  RED,
  shape,
  WHITE,
  type Drawing,
} from './svg';

/**
 * These are Eva's own file names, so the ending matters: evaGlyph looks for "-outline" names in
 * the outline folder and for the others in the fill folder. A name that Eva lacks makes the module
 * fail on loading.
 */
const KIT_ICONS = `alert-circle arrow-circle-right bulb bulb-outline calendar calendar-outline
  checkmark checkmark-circle-2 chevron-down-outline chevron-left chevron-right clock clock-outline
  close close-circle-outline credit-card download edit-2-outline eye eye-off file-text-outline
  info-outline lock log-in log-in-outline log-out log-out-outline message-circle person person-outline
  phone plus plus-circle plus-circle-outline refresh-outline search upload`;

/** Icons whose glyph has the icon's own name, with "-" for "_". */
const SAME_NAME = `alien arrow_circle_left arrow_circle_right arrow_down arrow_left arrow_line_down
  arrow_right bag_simple bandaids bell bird book bookmark bookmarks books browsers cactus cake
  calendar camera campfire cardholder caret_down caret_left caret_right chart_line chat chat_circle
  check circles_four circles_three clock clock_afternoon coins credit_card crown download egg
  envelope export eye eye_closed gift headphones heart house image link list lock medal minus money
  moon motorcycle music_note notification pause pencil phone phone_outgoing pizza play plus
  plus_circle qr_code question share shield shopping_bag shopping_cart smiley star sun target ticket
  timer tote trash truck upload user user_circle user_plus video_camera wallet waves`;

/**
 * The key becomes the output file name after "ic_", and the value is the Phosphor glyph drawn in
 * it. An ending such as "-fill" or "-bold" picks that weight; without one the regular weight is
 * used. Keys should not repeat a name from SAME_NAME, as both lists write to the same "ic_" paths.
 */
const OTHER_NAME = {
  add_new: 'plus-square',
  angular: 'angular-logo',
  arrow_upright: 'arrow-up-right',
  auth: 'fingerprint',
  bell_ring: 'bell-ringing',
  call: 'phone-call',
  card_holder: 'cardholder-duotone',
  chat_dot: 'chat-circle-dots',
  coffe: 'coffee',
  commerce: 'basket',
  discord: 'discord-logo-fill',
  dot_nine: 'dots-nine-bold',
  dot_six: 'dots-six-bold',
  dot_vertical: 'dots-three-vertical-bold',
  education: 'graduation-cap',
  email: 'at',
  entertainment: 'game-controller',
  eye_close: 'eye-slash',
  eye_glash: 'sunglasses',
  eye_glass: 'eyeglasses',
  fb: 'facebook-logo-fill',
  filter: 'funnel',
  finance: 'bank',
  food_delivery: 'moped',
  gg: 'google-logo-bold',
  global: 'globe',
  grid: 'squares-four',
  grow: 'trend-up-bold',
  headphone: 'headset',
  info: 'info',
  insurance: 'shield-check',
  life: 'drop',
  line_up: 'arrow-line-up',
  location: 'map-pin',
  luce: 'lightbulb',
  menu: 'text-align-left',
  message: 'chat-text',
  messenger: 'messenger-logo',
  music: 'music-notes',
  onboarding: 'rocket-launch',
  pin_map: 'map-pin-area-fill',
  profile: 'identification-card',
  qrcode: 'qr-code-fill',
  rate: 'star-half',
  rated: 'star-fill',
  redo: 'arrow-arc-right',
  refresh: 'arrows-clockwise',
  search: 'magnifying-glass',
  search16: 'magnifying-glass-bold',
  setting: 'gear',
  shape_checked: 'seal-check-fill',
  shop: 'storefront',
  shopping: 'handbag',
  social: 'users-three',
  switch: 'arrows-left-right',
  telegram: 'telegram-logo-fill',
  twitter: 'twitter-logo-fill',
  undo: 'arrow-arc-left',
  updown: 'arrows-down-up',
  xcircle: 'x-circle',
};

/**
 * A line break with its indentation counts as one separator. The lists must not begin or end with
 * white space, or an empty name would appear and no glyph file would be found for it.
 */
const words = (list: string) => list.split(/\s+/);
/**
 * The glyph fills the box of 24 from edge to edge, and at 96 pixels each unit is four pixels.
 */
const plain = (name: string) => drawing(24, 24, 96, glyph(name, 0, 0, 24, INK));

/**
 * Each pair is the start and the end of a badge's gradient. `as const` keeps them as pairs, so
 * that taking them apart in `badge` gives two strings that are surely there.
 */
const TONES = {
  brand: [LIME, GREEN],
  amber: ['#FFC145', ORANGE],
  alarm: ['#FF7A66', RED],
} as const;

/** The supplier's own icons: a white glyph on a tile, or on a disc where it marks a state. */
function badge(name: string, tone: keyof typeof TONES = 'brand', radius = 13) {
  // The glyph is centred: (48 - 29) / 2 = 9.5 on each side. A radius of 24, half the tile, turns
  // the square into a disc, while the default of 13 only rounds its corners.
  const [from, to] = TONES[tone];
  return drawing(
    48,
    48,
    168,
    gradient('tone', from, to, 0.7, 1),
    rect(0, 0, 48, 48, 'url(#tone)', radius),
    glyph(name, 9.5, 9.5, 29, WHITE),
  );
}

/**
 * The keys become file names under new/. The values are complete drawings, so they are passed on
 * as they are, without a glyph lookup.
 */
const SUPPLIER_ICONS: Record<string, Drawing> = {
  saldo_pos: badge('wallet-fill'),
  saldo_neg: badge('wallet-fill', 'alarm'),
  paga_ora: badge('hourglass-medium-fill', 'amber', 24),
  gas: badge('flame-fill'),
  energia: badge('lightning-fill', 'amber'),
  fatt_non_pagate: badge('receipt-x-fill', 'amber'),
  ferie: badge('island-fill'),
  logout: badge('sign-out-bold', 'alarm'),
  help: badge('headset-fill'),
  ic_fatture: badge('money-wavy-fill'),
  ic_letture: badge('gauge-fill'),
  ic_qrcode: badge('qr-code-bold'),
  ic_timbro: badge('stamp-fill'),
  ic_check: badge('check-bold', 'brand', 24),
  ic_attenzione: badge('exclamation-mark-bold', 'alarm', 24),
  ic_bustepaga: badge('file-text-fill'),
  // It carries white text wherever it is stretched, so it stays on the deep greens.
  button: drawing(
    360,
    50,
    720,
    gradient('button', '#06873A', FOREST, 1, 0),
    rect(0, 0, 360, 50, 'url(#button)'),
    faded(0.16, shape('M0 50V36C90 58 220 44 360 8V50Z', LIME), circle(0, -18, 44, LIME)),
  ),
};

/**
 * The value may be a glyph name or a whole drawing, since only `draw` looks at it. From SAME_NAME,
 * "arrow_down" arrives with the value "arrow-down", and the result is "ic_arrow_down.png" with
 * that glyph. The output name keeps the underscore.
 */
const named = <Value>(
  prefix: string,
  entries: [string, Value][],
  draw: (value: Value) => Drawing,
) => entries.map(([name, value]): [string, Drawing] => [`${prefix}${name}.png`, draw(value)]);

/** Every icon, by its path under src/assets/icons. */
export const icons: Record<string, Drawing> = Object.fromEntries([
  ...named(
    'kit/',
    words(KIT_ICONS).map((name) => [name, name]),
    (name) => drawing(24, 24, 120, evaGlyph(name)),
  ),
  ...named(
    'ic_',
    words(SAME_NAME).map((name) => [name, name.replaceAll('_', '-')]),
    plain,
  ),
  ...named('ic_', Object.entries(OTHER_NAME), plain),
  ...named('new/', Object.entries(SUPPLIER_ICONS), (icon) => icon),
  // Shown in a wide, flat box that crops it, so the tick keeps to the middle.
  ['ic_radio_active.png', drawing(24, 24, 96, line('M8 12.2l2.7 2.6L16 9.2', WHITE, 1.9))],
]);
