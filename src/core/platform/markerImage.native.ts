import type { MarkerImage } from './mapView.types';
import { heightAtWidth, markerAsset } from './markerAsset';

// The map draws the picture at the given size; one decoded bitmap is shared by every marker.
export async function loadMarkerImage(width: number): Promise<MarkerImage | undefined> {
  try {
    const asset = await markerAsset();
    if (asset === undefined) return undefined;
    return { uri: asset.localUri ?? asset.uri, width, height: heightAtWidth(asset, width) };
  } catch {
    return undefined;
  }
}
