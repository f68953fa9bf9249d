import type { MarkerImage } from './mapView.types';
import { heightAtWidth, markerAsset } from './markerAsset';

const phoneDensity = 3;

function decoded(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The marker picture did not decode'));
    image.src = uri;
  });
}

/** The picture redrawn once at the marker's size and kept as PNG, so every marker shares one small image. */
export async function loadMarkerImage(width: number): Promise<MarkerImage | undefined> {
  try {
    const asset = await markerAsset();
    if (asset === undefined || width <= 0) return undefined;
    const height = heightAtWidth(asset, width);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const drawing = canvas.getContext('2d');
    if (drawing === null) return undefined;
    drawing.drawImage(await decoded(asset.uri), 0, 0, width, height);
    const png = canvas.toDataURL('image/png');
    // Drawn as a phone of density 3 shows the bitmap; the picture stays sharp on dense screens.
    return png.startsWith('data:image/png') ? { uri: png, width: Math.round(width / phoneDensity), height: Math.round(height / phoneDensity) } : undefined;
  } catch {
    return undefined;
  }
}
