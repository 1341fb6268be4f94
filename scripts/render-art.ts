// Renders every picture and icon of the app into src/assets. Runs at install.
import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import sharp from 'sharp';

import { brand } from './art/brand';
import { icons } from './art/icons';
import { people } from './art/people';
import { scenes } from './art/scenes';
import type { Drawing } from './art/svg';
import { main } from './lib/shell';

/**
 * Compared with the summed sizes after the files are written, so going over fails the run but
 * leaves the files in place.
 */
const BYTE_BUDGET = 3_000_000;

async function render(file: string, { body, width, height, pixels }: Drawing) {
  // `pixels` is the output width, and the height follows the drawing's proportions: a 200 by 100
  // drawing at 400 pixels comes out 400 by 200.
  const size = `width="${pixels}" height="${Math.round((pixels * height) / width)}"`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" ${size} viewBox="0 0 ${width} ${height}">${body}</svg>`;
  const image = sharp(Buffer.from(svg));
  const encoded = file.endsWith('.jpg')
    ? image.jpeg({ quality: 90, chromaSubsampling: '4:4:4' })
    : image.png({ compressionLevel: 9 });
  // Renders run at the same time and share folders; `recursive` also keeps an existing folder from
  // being an error.
  await mkdir(path.dirname(file), { recursive: true });
  return (await encoded.toFile(file)).size;
}

/**
 * Starts all the renders at once and returns their promises, each giving a file size in bytes.
 */
const renderInto = (folder: string, drawings: Record<string, Drawing>) =>
  Object.entries(drawings).map(([file, art]) => render(path.join('src/assets', folder, file), art));

main(async () => {
  const sizes = await Promise.all([
    ...renderInto('icons', icons),
    ...renderInto('images', { ...brand, ...people, ...scenes }),
  ]);
  // Without a starting value, `reduce` throws on an empty list, so there must be at least one
  // drawing.
  const bytes = sizes.reduce((sum, size) => sum + size);
  if (bytes > BYTE_BUDGET) throw new Error(`The art takes ${bytes} bytes of ${BYTE_BUDGET}.`);
  console.log(`Rendered ${sizes.length} pictures and icons, ${Math.round(bytes / 1000)} KB.`);
});
