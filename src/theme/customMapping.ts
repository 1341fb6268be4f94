/*
 * Plain data that ties names to looks: text categories carry a size and a weight, buttons a
 * background and a text colour, inputs a background and a border. The weights come from the shared
 * `FontWeight`, but the sizes are set here, apart from those in `Typography`: `callout` is 16 here
 * and 17 there. `as const` keeps the names and values literal for the type checker.
 */
import { FontWeight } from './typography';

/**
 * Taken from the shared scale, so a change to `FontWeight.bold` reaches `h1` to `h7` together.
 */
const { regular, medium, semibold, bold } = FontWeight;

/** How the kit's categories and statuses look in this app. Colours are theme keys. */
export const customMapping = {
  textCategory: {
    h1: { fontSize: 36, fontWeight: bold },
    h2: { fontSize: 32, fontWeight: bold },
    h3: { fontSize: 28, fontWeight: bold },
    h4: { fontSize: 24, fontWeight: bold },
    h5: { fontSize: 20, fontWeight: bold },
    h6: { fontSize: 18, fontWeight: bold },
    h7: { fontSize: 16, fontWeight: bold },
    h8: { fontSize: 14, fontWeight: semibold },
    s2: { fontSize: 15, fontWeight: medium },
    body: { fontSize: 16, fontWeight: regular },
    callout: { fontSize: 16, fontWeight: semibold },
    subhead: { fontSize: 14, fontWeight: regular },
    footnote: { fontSize: 13, fontWeight: regular },
    label: { fontSize: 13, fontWeight: semibold },
    c1: { fontSize: 12, fontWeight: regular },
    c2: { fontSize: 11, fontWeight: regular },
  },
  // White text needs the deep green under it: on the brand green its contrast is only 2.2.
  buttonStatus: {
    primary: { background: 'color-success-100', text: 'text-white-color' },
    secondary: { background: 'color-secondary-100', text: 'text-white-color' },
    danger: { background: 'color-danger-default', text: 'text-white-color' },
    purple: { background: 'color-purple-100', text: 'text-basic-color' },
    'transparent-primary': { background: 'background-accent-color', text: 'text-success-color' },
  },
  inputStatus: {
    basic: { background: 'background-basic-color-2', border: 'color-basic-800' },
    secondary: { background: 'background-basic-color-1', border: 'color-basic-700' },
    danger: { background: 'background-basic-color-2', border: 'color-danger-default' },
  },
} as const;
