import type { ImageStyle, StyleProp } from 'react-native';
import { Image as ExpoImage } from 'expo-image';

import type { CachedImageProps } from './ImageFacility';

/** TalkBack reads a described picture; a decorative one, and all inside it, is left out. */
const accessibilityOf = ({ accessibilityLabel, decorative }: Pick<CachedImageProps, 'accessibilityLabel' | 'decorative'>) =>
  decorative
    ? ({ accessible: false, importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } as const)
    : { accessible: accessibilityLabel !== undefined, accessibilityLabel };

/** The caching image view: one cached copy per address, asked for with the given headers. */
export function CachedImage({ source, headers, fit, style, accessibilityLabel, decorative, testID }: CachedImageProps) {
  const resolved = typeof source === 'string' ? { uri: source, headers, cacheKey: source } : source;
  return (
    <ExpoImage
      // Another address is another picture: the view is replaced, not reused.
      key={typeof source === 'string' ? source : undefined}
      source={resolved}
      contentFit={fit}
      cachePolicy="memory-disk"
      style={style as StyleProp<ImageStyle>}
      {...accessibilityOf({ accessibilityLabel, decorative })}
      testID={testID}
    />
  );
}
