/*
 * Provides the vocabulary for the artwork: functions that return SVG markup as plain strings, a
 * palette, and `drawing`, which joins such strings with a size. Because parts are only strings,
 * they can be nested in `place` and `faded` or joined with "+". Glyphs are read from the installed
 * icon packages while the art modules load, so a misspelt name stops the run right there.
 */
import { readFileSync } from 'node:fs';

/** A drawing, in units of its own, and the width in pixels at which it is rendered. */
export interface Drawing {
  /**
   * The markup inside the svg element, without that element itself.
   */
  body: string;
  width: number;
  height: number;
  /**
   * The scale is pixels / width: 936 for a width of 390 is 2.4 pixels to the unit.
   */
  pixels: number;
}

export const drawing = (
  width: number,
  height: number,
  pixels: number,
  ...parts: string[]
): Drawing => ({
  width,
  height,
  pixels,
  body: parts.join(''),
});

export const INK = '#1F2933';
export const WHITE = '#FFFFFF';
export const FOREST = '#005C27';
export const GREEN = '#008133';
export const LIME = '#7CC23F';
export const MINT = '#E3F2D6';
export const CORN = '#FFDE70';
export const ORANGE = '#E67E22';
export const RED = '#F44236';
export const BRICK = '#C06363';
export const ORCHID = '#CE8ABC';
export const SAND = '#E5CABF';
export const CREAM = '#FBF0EA';
export const IRIS = '#6979F8';
export const TEAL = '#4B9BAE';
export const NAVY = '#215190';
export const SKY = '#DCEBFB';

export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  radius = 0,
) => `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${radius}" fill="${fill}"/>`;

export const circle = (x: number, y: number, radius: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;

export const shape = (outline: string, fill: string) => `<path d="${outline}" fill="${fill}"/>`;

/**
 * Round caps reach half the stroke width beyond both ends, so leave room for them near an edge.
 */
export const line = (outline: string, stroke: string, width: number) =>
  `<path d="${outline}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The scale applies first, so x and y are in the units of the surroundings: place(6, 6, 0.88) puts
 * the point (50, 50) at 6 + 44 = 50.
 */
export const place = (x: number, y: number, scale: number, ...parts: string[]) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${parts.join('')}</g>`;

/**
 * The group fades as a whole, so overlapping parts don't show through one another.
 */
export const faded = (opacity: number, ...parts: string[]) =>
  `<g opacity="${opacity}">${parts.join('')}</g>`;

/** Defines a gradient towards (x, y) of the unit square, for use as `url(#id)`. */
export const gradient = (id: string, from: string, to: string, x = 0, y = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x}" y2="${y}"><stop stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * Removes everything up to and including the opening svg tag, and the closing tag, so that the
 * rest can be nested in another drawing.
 */
const contentOf = (file: string) =>
  readFileSync(require.resolve(file), 'utf8').replace(/^[\s\S]*?<svg[^>]*>|<\/svg>\s*$/g, '');

/** A Phosphor glyph, `size` wide. Its name may end in a weight: "-fill", "-bold" or "-duotone". */
export function glyph(name: string, x: number, y: number, size: number, fill: string) {
  // The weight is also the folder name: "flame-fill" is in fill, while "fingerprint" has no such
  // ending and is in regular.
  const weight = /-(fill|bold|duotone)$/.exec(name)?.[1] ?? 'regular';
  const content = contentOf(`@phosphor-icons/core/assets/${weight}/${name}.svg`);
  // Phosphor draws on a grid of 256, hence the division. The group supplies the colour, as the
  // attributes of the svg tag are gone.
  return place(x, y, size / 256, `<g fill="${fill}">${content}</g>`);
}

/** An Eva glyph, 24 wide. */
export function evaGlyph(name: string) {
  const style = name.endsWith('-outline') ? 'outline' : 'fill';
  return `<g fill="${INK}">${contentOf(`eva-icons/${style}/svg/${name}.svg`)}</g>`;
}
