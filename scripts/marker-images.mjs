// Writes the station marker of the Android map at each screen density from the one 96 px
// drawing: vantora_map_marker.png (1x) and its @1.5x, @2x and @3x files. Android's map draws a
// marker image at its own pixel size, so each density gets a picture of its own.
// Run: node scripts/marker-images.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decodeRgba, encodeRgba, resized } from './png.cjs';

const icons = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'icons');
const source = join(icons, 'vantora_map_icon.png');
// The marker's size in density-independent pixels, at 1x.
const logicalSize = 32;
/**
 * Times the logical size, these give pictures of 32, 48, 64 and 96 px.
 */
const scales = [1, 1.5, 2, 3];

const drawing = decodeRgba(readFileSync(source));
// `resized` takes one step, from the width, for both axes.
if (drawing.width !== drawing.height) throw new Error('The marker drawing is square');
for (const scale of scales) {
  const size = Math.round(logicalSize * scale);
  const suffix = scale === 1 ? '' : `@${scale}x`;
  const image = size === drawing.width ? drawing : resized(drawing, size);
  writeFileSync(join(icons, `vantora_map_marker${suffix}.png`), encodeRgba(image));
  console.log(`vantora_map_marker${suffix}.png ${size}x${size}`);
}
