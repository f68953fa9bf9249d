import { PixelRatio } from 'react-native';

import type { MarkerImage } from './mapView.types';
import { heightAtWidth, markerAsset } from './markerAsset';

// The width is in device pixels, as a bitmap is drawn on the map; one picture is shared by every marker.
export async function loadMarkerImage(width: number): Promise<MarkerImage | undefined> {
  try {
    const asset = await markerAsset();
    if (asset === undefined) return undefined;
    const ratio = PixelRatio.get();
    return { uri: asset.localUri ?? asset.uri, width: width / ratio, height: heightAtWidth(asset, width) / ratio };
  } catch {
    return undefined;
  }
}
