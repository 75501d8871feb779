import { useEffect, useState } from 'react';
import { Image as BundledImage, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { CachedImageProps, PictureFit } from './ImageFacility';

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

type PictureProps = Pick<CachedImageProps, 'accessibilityLabel' | 'decorative' | 'testID'> & {
  url: string | undefined;
  fit: PictureFit | undefined;
  style: StyleProp<ViewStyle>;
};

/**
 * The browser's own image element in a box of the caller's style, filled as `fit` says. The
 * description becomes the picture's text alternative; a decorative picture has an empty one and
 * is hidden from assistive technology. Nothing is drawn in the box until there is an address.
 */
function Picture({ url, fit = 'cover', style, accessibilityLabel, decorative, testID }: PictureProps) {
  return (
    <View style={[styles.box, style]} testID={testID} aria-hidden={decorative ? true : undefined}>
      {url ? (
        <img
          key={url}
          src={url}
          alt={decorative ? '' : accessibilityLabel}
          loading="lazy"
          style={{ ...fill, objectFit: fit }}
        />
      ) : null}
    </View>
  );
}

const fill = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%', objectPosition: '50% 50%' } as const;
const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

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
    const draw = () =>
      copyOf(uri, JSON.parse(headerText) as Record<string, string>).promise.then(
        (url) => {
          if (live) setDrawn((old) => (old?.uri === uri && old.url === url ? old : { uri, url }));
        },
        // Nothing is drawn for a picture that cannot be fetched, as without the copy.
        () => undefined,
      );
    // A kept copy is drawn at once. A new one is fetched in a task of its own: a list draws its
    // rows in one task while it scrolls, which the fetches would lengthen, and a row scrolled past
    // before that task runs fetches nothing.
    const timer = copies.has(uri) ? null : setTimeout(draw, 0);
    if (!timer) void draw();
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [uri, headerText]);

  const described = { accessibilityLabel, decorative, testID };
  if (typeof source === 'number') {
    // A picture of the bundle: the toolkit's image knows the bundle's assets.
    const fitted = { resizeMode: fit === 'fill' ? 'stretch' : fit === 'scale-down' ? 'center' : (fit ?? 'cover') } as const;
    return (
      <BundledImage
        source={source}
        {...fitted}
        style={style as StyleProp<ImageStyle>}
        accessibilityLabel={decorative ? '' : accessibilityLabel}
        aria-hidden={decorative ? true : undefined}
        testID={testID}
      />
    );
  }
  if (!uri) return <Picture url={typeof source === 'string' ? source : source.uri} fit={fit} style={style} {...described} />;
  // A view given another address (a list's row drawn again for another item) shows nothing of
  // the former picture, and a kept copy of the new one at once.
  return <Picture url={drawn?.uri === uri ? drawn.url : copies.get(uri)?.url} fit={fit} style={style} {...described} />;
}
