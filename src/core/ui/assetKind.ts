export type AssetKind = 'vector' | 'raster';

/** Vector for an "svg" or "xml" extension in any case, raster for anything else (a path without "." too). */
export function assetKindOf(path: string): AssetKind {
  const pieces = path.split('.');
  if (pieces.length < 2) return 'raster';
  const extension = pieces[pieces.length - 1].toLowerCase();
  return extension === 'svg' || extension === 'xml' ? 'vector' : 'raster';
}
