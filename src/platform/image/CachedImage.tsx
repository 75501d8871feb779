import type { ImageStyle, StyleProp } from 'react-native';
import { Image as ExpoImage } from 'expo-image';

import type { CachedImageProps } from './ImageFacility';

/** The caching image view: one cached copy per address, asked for with the given headers. */
export function CachedImage({ source, headers, fit, style, testID }: CachedImageProps) {
  const resolved = typeof source === 'string' ? { uri: source, headers, cacheKey: source } : source;
  return <ExpoImage source={resolved} contentFit={fit} cachePolicy="memory-disk" style={style as StyleProp<ImageStyle>} testID={testID} />;
}
