import { Asset } from 'expo-asset';

import { assetRegistry } from '../ui/assetRegistry';

/** The bundled marker picture, downloaded where the platform needs a local copy. */
export async function markerAsset(): Promise<Asset | undefined> {
  const asset = Asset.fromModule(assetRegistry['assets/icons/vantora_map_icon.png']);
  await asset.downloadAsync();
  return asset.width === null || asset.height === null || asset.width <= 0 ? undefined : asset;
}

export function heightAtWidth(asset: Asset, width: number): number {
  return Math.round((width * (asset.height ?? 0)) / (asset.width ?? 1));
}
