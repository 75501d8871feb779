/*
 * Draws the Search tab from props alone: a bar with a search box, a list of banners and a
 * free-charge banner as the list's footer. Presses go back to the caller through callbacks, while
 * this code adds the analytics of a banner click and passes viewability changes to the impression
 * counter. Loading, failure and refreshing are decided by the caller. The free-charge banner
 * belongs to the list and not to its rows, so it is there with no banners and after a failed load
 * too.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, type FlatList as NativeFlatList, type ListRenderItem } from 'react-native';

import { Analytics } from '@/core/analytics';
import { MESSAGE } from '@/core/catalogue';
import { useFocusedBottomTabPressEffect } from '@/core/navigation/useFocusedBottomTabPressEffect';
import type { BrandingBanner } from '@/data/collection/collectionRecords';
import type { Navigation } from '@/data/records';
import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { SearchInput } from '@/ui/input/SearchInput';
import { Box } from '@/ui/layout/Box';
import { Pressable } from '@/ui/layout/Pressable';
import { FlatList } from '@/ui/list/FlatList';
import { ListErrorWrapper } from '@/ui/list/ListErrorWrapper';
import { RefreshControl } from '@/ui/list/RefreshControl';
import { BaseNavigationBar } from '@/ui/navigation/BaseNavigationBar';
import { BannerItem, ImgBannerFreeCharge } from '@/ui/picture';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { BANNER_VIEWABILITY, useBannerImpressions } from './bannerImpressions';

export type SearchMainViewProps = {
  /**
   * `undefined` means no list has been received yet, while an empty array is a received list
   * without banners.
   */
  banners: readonly BrandingBanner[] | undefined;
  isLoading: boolean;
  /** No banner list was ever received: the error and a retry in place of the rows. */
  failed: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onPressSearchInput: () => void;
  /**
   * Receives `undefined` for a banner that carries no target, so the caller must accept that.
   */
  onPressBanner: (navigation: Navigation | undefined) => void;
  onPressFreeChargeBanner: () => void;
};

const BANNER_GAP = 12;
/**
 * Two banners may share a title or a picture, so the position is the key. After a reorder, a row
 * therefore stays in place and receives another banner.
 */
const keyOf = (_banner: BrandingBanner, index: number) => String(index);

function BannerGap() {
  return <Box style={styles.gap} />;
}

/**
 * The memo saves a render only while `onPress` keeps its identity, which is why the row takes the
 * shared handler and passes its own banner and index to it.
 */
const BannerRow = memo(function BannerRow({
  banner,
  index,
  onPress,
}: {
  banner: BrandingBanner;
  index: number;
  onPress: (banner: BrandingBanner, index: number) => void;
}) {
  return (
    <Pressable
      testID="searchBanner"
      accessibilityRole="button"
      accessibilityLabel={banner.title || ACCESSIBLE_NAME.BANNER}
      onPress={() => onPress(banner, index)}
      style={styles.row}
    >
      <BannerItem src={banner.image} color={banner.color} decorative />
    </Pressable>
  );
});

function FreeChargeFooter({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="freeChargeBanner"
      accessibilityRole="button"
      accessibilityLabel={MESSAGE.FREE_CHARGE_POINT_STATION}
      onPress={onPress}
      style={styles.footer}
    >
      <ImgBannerFreeCharge width="100%" />
    </Pressable>
  );
}

/** The Search tab: a box that opens the search, the promotional banners, the free-charge banner. */
export function SearchMainView({
  banners,
  isLoading,
  failed,
  refreshing,
  onRefresh,
  onPressSearchInput,
  onPressBanner,
  onPressFreeChargeBanner,
}: SearchMainViewProps) {
  const list = useRef<NativeFlatList<BrandingBanner>>(null);
  // Pressing the bottom tab while this screen is focused scrolls the banners back to the top. The
  // effect reads the list through the ref at that moment, so it needs no dependencies.
  useFocusedBottomTabPressEffect(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  // Takes the same `banners` as the list, since a new array makes the counter start again.
  const onViewableItemsChanged = useBannerImpressions(banners);

  // The click is told before the banner's target opens.
  const pressBanner = useCallback(
    (banner: BrandingBanner, index: number) => {
      Analytics.searchBannerClick(banner.title, index);
      onPressBanner(banner.navigation);
    },
    [onPressBanner],
  );
  // Stays the same function as long as `onPressBanner` does, so a change of `refreshing` alone
  // gives the memoised rows nothing new to draw.
  const renderItem = useCallback<ListRenderItem<BrandingBanner>>(
    ({ item, index }) => <BannerRow banner={item} index={index} onPress={pressBanner} />,
    [pressBanner],
  );

  // After a failed load with no banners, the list gets an empty array and the error as its empty
  // component, and the retry runs the same `onRefresh` as a pull. Banners already received win
  // over `failed` and stay shown. A received empty list shows no message, only the footer.
  return (
    <Box testID="searchMain" style={styles.fill}>
      <BaseNavigationBar title={MESSAGE.TOTAL_SEARCH}>
        <Pressable
          testID="searchMainInput"
          accessibilityRole="button"
          accessibilityLabel={MESSAGE.TOTAL_SEARCH}
          onPress={onPressSearchInput}
          style={styles.input}
        >
          <SearchInput disable />
        </Pressable>
      </BaseNavigationBar>
      <FlatList<BrandingBanner>
        ref={list}
        testID="searchBannerList"
        data={failed && !banners ? [] : banners}
        isLoading={isLoading}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={BannerGap}
        ListEmptyComponent={failed && !banners ? <ListErrorWrapper onRetry={onRefresh} /> : null}
        ListFooterComponent={<FreeChargeFooter onPress={onPressFreeChargeBanner} />}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={BANNER_VIEWABILITY}
        bounces
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </Box>
  );
}

/**
 * Separators stand only between rows, so the footer adds the same 12 above itself to keep the
 * spacing even after the last banner.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: { flex: 1 },
  content: { paddingTop: 8 },
  row: { paddingHorizontal: PAGE_HORIZONTAL_SPACE },
  gap: { height: BANNER_GAP },
  footer: { paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingTop: BANNER_GAP },
});
