// Writes assets/notification-icon.png, the small icon of the app's notifications, from the
// adaptive icon's monochrome layer: Android draws that icon from its alpha alone, tinted, so it is
// a white silhouette on transparency. The layer keeps its drawing in the middle third (the adaptive
// icon's safe zone); here it fills the icon, with the margin Android's icon grid keeps (1 of 24).
// Run: node scripts/notification-icon.mjs
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decodeRgba, encodeRgba, resized } from './png.cjs';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');
// The largest density's size (xxxhdpi, 24 dp at 4x); the build scales it down for the others.
const size = 96;

const layer = decodeRgba(readFileSync(join(assets, 'android-icon-monochrome.png')));
let [left, top, right, bottom] = [layer.width, layer.height, -1, -1];
for (let y = 0; y < layer.height; y++) {
  for (let x = 0; x < layer.width; x++) {
    if (layer.pixels[(y * layer.width + x) * 4 + 3] === 0) continue;
    [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
  }
}
if (right < 0) throw new Error('The monochrome layer is empty');

const drawn = Math.max(right - left + 1, bottom - top + 1);
const side = Math.ceil((drawn * 24) / 22);
const square = { width: side, height: side, pixels: Buffer.alloc(side * side * 4) };
const [offsetX, offsetY] = [Math.floor((side - (right - left + 1)) / 2) - left, Math.floor((side - (bottom - top + 1)) / 2) - top];
for (let y = top; y <= bottom; y++) {
  for (let x = left; x <= right; x++) {
    const alpha = layer.pixels[(y * layer.width + x) * 4 + 3];
    square.pixels.set([255, 255, 255, alpha], ((y + offsetY) * side + x + offsetX) * 4);
  }
}
writeFileSync(join(assets, 'notification-icon.png'), encodeRgba(side > size ? resized(square, size) : square));
console.log(`notification-icon.png from a ${drawn} px drawing`);
