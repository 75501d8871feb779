import { Image as ExpoImage } from 'expo-image';
import { useEffect, useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import type { CachedImageProps } from './ImageFacility';

// An image element cannot send headers, so a picture asked for with headers is fetched and drawn
// from a local copy. The copies are kept per address for the page's life (the oldest given up past
// the limit): a row that scrolls back into view draws the copy the browser has already decoded
// instead of fetching and decoding the picture again.
const KEPT_COPIES = 150;

type Copy = { promise: Promise<string>; url?: string };

const copies = new Map<string, Copy>();

const giveUp = (copy: Copy) =>
  copy.promise.then(
    (url) => URL.revokeObjectURL(url),
    () => undefined,
  );

const copyOf = (uri: string, headers: Record<string, string>): Copy => {
  const kept = copies.get(uri);
  if (kept) {
    // Most recently used last.
    copies.delete(uri);
    copies.set(uri, kept);
    return kept;
  }
  const copy: Copy = {
    promise: fetch(uri, { headers, redirect: 'follow' }).then(async (response) => {
      if (!response.ok) throw new Error(`picture ${response.status}`);
      return URL.createObjectURL(await response.blob());
    }),
  };
  copy.promise.then(
    (url) => {
      copy.url = url;
    },
    // A failed fetch is not kept: the next view of the address asks again.
    () => {
      if (copies.get(uri) === copy) copies.delete(uri);
    },
  );
  copies.set(uri, copy);
  for (const [oldest, old] of copies) {
    if (copies.size <= KEPT_COPIES) break;
    copies.delete(oldest);
    void giveUp(old);
  }
  return copy;
};

/** The description becomes the picture's text alternative; a decorative picture has an empty one
 * and is hidden from assistive technology. */
const accessibilityOf = ({ accessibilityLabel, decorative }: Pick<CachedImageProps, 'accessibilityLabel' | 'decorative'>) =>
  decorative ? ({ accessibilityLabel: '', 'aria-hidden': true } as const) : { accessibilityLabel };

/** The caching image view: one local copy per address, fetched once with the given headers. */
export function CachedImage({ source, headers, fit, style, accessibilityLabel, decorative, testID }: CachedImageProps) {
  const uri = typeof source === 'string' && headers ? source : null;
  const headerText = headers ? JSON.stringify(headers) : '';
  const [drawn, setDrawn] = useState<{ uri: string; url: string } | null>(() => {
    const url = uri ? copies.get(uri)?.url : undefined;
    return uri && url ? { uri, url } : null;
  });

  useEffect(() => {
    if (!uri) return;
    let live = true;
    copyOf(uri, JSON.parse(headerText) as Record<string, string>).promise.then(
      (url) => {
        if (live) setDrawn((old) => (old?.uri === uri && old.url === url ? old : { uri, url }));
      },
      // Nothing is drawn for a picture that cannot be fetched, as without the copy.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri, headerText]);

  const imageStyle = style as StyleProp<ImageStyle>;
  const accessibility = accessibilityOf({ accessibilityLabel, decorative });
  if (!uri) {
    const resolved = typeof source === 'string' ? { uri: source, cacheKey: source } : source;
    return <ExpoImage source={resolved} contentFit={fit} cachePolicy="memory-disk" style={imageStyle} {...accessibility} testID={testID} />;
  }
  const url = drawn?.uri === uri ? drawn.url : undefined;
  return <ExpoImage source={url ? { uri: url } : null} contentFit={fit} style={imageStyle} {...accessibility} testID={testID} />;
}
