import { Image } from 'react-native';

import type { MarkerImage } from './mapView.types';

// Android's map draws a marker image at its bitmap's own size, whatever the screen. The marker is
// bundled at each density (32 dp at 1x, 1.5x, 2x and 3x); React Native picks this screen's file and,
// in a release build, Android's own drawable of that density. One picture serves every marker.
const markerPicture: number = require('../../../assets/icons/vantora_map_marker.png');

export async function loadMarkerImage(_width: number): Promise<MarkerImage | undefined> {
  try {
    const source = Image.resolveAssetSource(markerPicture);
    if (!source?.uri || !source.width || !source.height) return undefined;
    return { uri: source.uri, width: source.width, height: source.height };
  } catch {
    return undefined;
  }
}
