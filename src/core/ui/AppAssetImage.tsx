import type { ComponentType } from 'react';
import { Image, View, type ImageResizeMode } from 'react-native';

import { assetKindOf } from './assetKind';
import { assetRegistry, isAssetPath } from './assetRegistry';

// What our drawings take, as react-native-svg-transformer hands them over.
interface DrawingProps {
  width?: number;
  height?: number;
  color?: string;
  preserveAspectRatio?: string;
  testID?: string;
}

export type ImageFit = 'contain' | 'cover' | 'stretch' | 'center';

export interface AppAssetImageProps {
  path: string;
  /** Tints the whole picture. */
  color?: string;
  /** Width and height. */
  size?: number;
  /** Raster pictures only. */
  fit?: ImageFit;
  testID?: string;
}

// The svg transformer hands over a component: a function, or a memo/forwardRef object.
function isComponent(source: unknown): source is ComponentType<DrawingProps> {
  return typeof source === 'function' || (typeof source === 'object' && source !== null && '$$typeof' in source);
}

/** A picture of the app's assets: a vector drawing for ".svg"/".xml", a raster image otherwise. */
export function AppAssetImage({ path, color, size, fit, testID }: AppAssetImageProps) {
  const source: unknown = isAssetPath(path) ? assetRegistry[path] : undefined;
  if (source === undefined) return <View testID={testID} style={size === undefined ? undefined : { width: size, height: size }} />;

  if (assetKindOf(path) === 'vector') {
    // `require` of a drawing gives its module; the component is the default export.
    const drawing = typeof source === 'object' && source !== null && 'default' in source ? source.default : source;
    // Our drawings paint in currentColor, so a tint recolours every stroke and fill.
    if (!isComponent(drawing)) return <View testID={testID} style={{ width: size, height: size }} />;
    const Drawing = drawing;
    return (
      <Drawing
        testID={testID}
        preserveAspectRatio="xMidYMid meet"
        {...(size === undefined ? {} : { width: size, height: size })}
        {...(color === undefined ? {} : { color })}
      />
    );
  }
  return (
    <Image
      testID={testID}
      source={source as number}
      resizeMode={(fit ?? 'contain') as ImageResizeMode}
      style={[size === undefined ? undefined : { width: size, height: size }, color === undefined ? undefined : { tintColor: color }]}
    />
  );
}
