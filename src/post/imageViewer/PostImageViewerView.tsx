/*
 * Draws the pictures in a horizontal paging list with two bands laid over it. Scrolling is turned
 * into an index, which goes up to the parent and comes back as a prop for the counter and the
 * caption. Zoom travels the other way: a ZoomableImage reports that it is enlarged, and the list
 * stops scrolling so that a drag moves the picture instead of the page.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { MESSAGE } from '@/core/catalogue';
import type { PostImage } from '@/core/navigation/routes';
import { IcXmarkLargeOutlineNavi } from '@/ui/icons';
import { IconButton } from '@/ui/layout/IconButton';
import { Text } from '@/ui/text/Text';
import { black } from '@/ui/theme';
import { NAVIGATION_BAR_HEIGHT } from '@/ui/theme/layoutConstants';

import { counterText, pageAt } from './galleryGeometry';
import { ZoomableImage } from './ZoomableImage';

/** Empty space between two pictures while swiping. */
export const PAGE_GAP = 30;
/** Pictures drawn on either side of the shown one. */
const PAGES_KEPT_AROUND = 3;
const BAND = 'rgba(0, 0, 0, 0.5)';

type Props = {
  images: PostImage[];
  index: number;
  /**
   * The parent must hand the new index back as a prop; the counter and the caption read only that.
   */
  onChangeIndex: (index: number) => void;
  onClose: () => void;
};

/**
 * The items come from route params and are not checked one by one, so a missing picture or an alt
 * that is not a string reads as no caption.
 */
const captionOf = (image: PostImage | undefined) => (typeof image?.alt === 'string' ? image.alt : '');

/** A picture is described by its caption, else by where it stands among the post's pictures. */
const descriptionOf = (image: PostImage | undefined, index: number, count: number) =>
  captionOf(image).trim() || `${ACCESSIBLE_NAME.PICTURE} ${counterText(index, count)}`;

/** The pictures full screen, one a page, with the counter on top and the caption below. */
export function PostImageViewerView({ images, index, onChangeIndex, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // One flag shared by the pages; while it is true, scrollEnabled is off.
  const [zoomed, setZoomed] = useState(false);
  // In a window 390 wide a page is 420, so page 2 starts at 840. The list's width, getItemLayout
  // and pageAt must all use this value, or the resting places and the counted index would drift
  // apart.
  const pageWidth = width + PAGE_GAP;
  // The picture gets the window without the gap, which leaves the 30 empty at the right of its
  // page.
  const box = { width, height };
  // Where the pager starts; later pages come from swiping only.
  const [firstIndex] = useState(index);
  // The last index reported. As a ref it is current at once, so scroll events that come before the
  // next render do not compare with an old value.
  const shown = useRef(index);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAt(event.nativeEvent.contentOffset.x, pageWidth, images.length);
    // A swipe sends many events, but the parent hears only of a change of page. With pages of 420,
    // offset 200 still rounds to 0 and 210 gives 1.
    if (next === shown.current) return;
    shown.current = next;
    onChangeIndex(next);
  };

  // An empty list gives undefined here and so an empty caption, for which no bottom band is drawn.
  const caption = captionOf(images[index]);

  return (
    <View style={styles.screen} testID="postImageViewer">
      <FlatList
        testID="galleryPager"
        // A named region that takes the keyboard's focus, so its pictures can be paged without a finger.
        role="region"
        accessibilityLabel={ACCESSIBLE_NAME.PICTURES}
        tabIndex={0}
        data={images}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed && images.length > 1}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        // The pager is a gap wider than the screen, so the gap scrolls out with its picture.
        style={{ width: pageWidth }}
        initialScrollIndex={firstIndex}
        getItemLayout={(_, i) => ({ length: pageWidth, offset: pageWidth * i, index: i })}
        keyExtractor={(image, i) => `${typeof image?.src === 'string' ? image.src : ''}#${i}`}
        windowSize={PAGES_KEPT_AROUND * 2 + 1}
        initialNumToRender={1}
        maxToRenderPerBatch={PAGES_KEPT_AROUND}
        scrollEventThrottle={16}
        onScroll={onScroll}
        renderItem={({ item, index: i }) => (
          <View style={{ width: pageWidth, height }}>
            <ZoomableImage
              src={item?.src}
              alt={descriptionOf(item, i, images.length)}
              box={box}
              onZoomChange={setZoomed}
              testID={`galleryPage-${i}`}
            />
          </View>
        )}
      />
      <View style={[styles.band, styles.top, { paddingTop: insets.top }]} testID="galleryTopBar">
        <View style={styles.topRow}>
          <IconButton
            testID="galleryClose" accessibilityLabel={MESSAGE.CLOSE}
            accessibilityRole="button"
            icon={<IcXmarkLargeOutlineNavi />}
            fillColor="white"
            touchSize={40}
            onPress={onClose}
            style={styles.close}
          />
          <Text testID="galleryCounter" color="white" fontSize={16} fontWeight="semiBold" singleLine>
            {counterText(index, images.length)}
          </Text>
        </View>
      </View>
      {caption !== '' ? (
        <View style={[styles.band, styles.bottom, { paddingBottom: insets.bottom }]} testID="galleryCaption">
          <Text color="white" fontSize={14} singleLine style={styles.caption}>
            {caption}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bands are absolute, so the pictures keep the full height beneath them. The close button
 * spans 8 + 40 = 48 from the left, inside the row's padding of 56, so the centred counter stays
 * clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: black, overflow: 'hidden' },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: BAND },
  top: { top: 0 },
  topRow: { height: NAVIGATION_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 56 },
  close: { position: 'absolute', left: 8, top: 4 },
  bottom: { bottom: 0 },
  caption: { textAlign: 'center', paddingHorizontal: 20, paddingVertical: 14 },
});
