/*
 * Draws the preview's sheets, action menu, list rows and pictures. A single `actions` array feeds
 * the menu button, `MoreAction` and the row's more button, so all three offer the same choices.
 * `filter` is picked in the bottom sheet and shown in the first row and the sheet header, while
 * `order` belongs to the toolbar's select. Both change labels only; no list is sorted or filtered
 * by them.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Button } from '@/ui/button/Button';
import { useToast } from '@/ui/feedback/toast/ToastProvider';
import { IcEnvelopeLight, IcFlagLight, IcTrashLight } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { Stack } from '@/ui/layout/Stack';
import { BaseAvatarItem } from '@/ui/list/BaseAvatarItem';
import { CountListToolbar } from '@/ui/list/CountListToolbar';
import { FilterItem } from '@/ui/list/FilterItem';
import { ItemMoreButton } from '@/ui/list/ItemMoreButton';
import { ListWrapper } from '@/ui/list/ListWrapper';
import { MenuItem } from '@/ui/list/MenuItem';
import { SelectOption } from '@/ui/list/SelectOption';
import { Avatar } from '@/ui/picture/Avatar';
import { ItemInfoGradient } from '@/ui/picture/ItemInfoGradient';
import { ImgBannerAutoCharge, ImgCircleCheck, ImgCoinDark, ImgCoinLight, ImgTutorial01 } from '@/ui/picture/illustrations';
import { Thumbnail } from '@/ui/picture/Thumbnail';
import { useActionMenuContext } from '@/ui/sheet/ActionMenuProvider';
import { BottomSheetHeader } from '@/ui/sheet/BottomSheetHeader';
import { BottomSheetModal, type BottomSheetModalRef } from '@/ui/sheet/BottomSheetModal';
import { MoreAction } from '@/ui/sheet/MoreAction';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';
import { useTheme } from '@/ui/theme/ThemeObjectProvider';

/**
 * Maps each state value to its label. The sheet's rows follow the order written here, because
 * `Object.keys` returns string keys like these in insertion order: DEFAULT, RECENT, POPULAR.
 */
const sortOptions = { DEFAULT: MESSAGE.SORT_NORMAL, RECENT: MESSAGE.SORT_RECENTLY, POPULAR: MESSAGE.SORT_POPULAR } as const;
/**
 * Derived from the object, so a new option reaches the type, the select and the sheet together.
 */
type SortKey = keyof typeof sortOptions;

/** Development builds only: sheets, the action sheet, rows and pictures of the kit. */
export function KitSheetSection() {
  const theme = useTheme();
  const toast = useToast();
  const { showActionMenu } = useActionMenuContext();
  // Null until the sheet sets it, hence the optional calls: a press before then does nothing.
  const filterSheet = useRef<BottomSheetModalRef>(null);
  const [filter, setFilter] = useState<SortKey>('DEFAULT');
  // Separate from `filter`, so a choice in the toolbar leaves the sheet's selection alone, and the
  // other way round.
  const [order, setOrder] = useState<SortKey>('RECENT');

  // Built again on each render, so whatever receives it gets a new array every time. `as const` on
  // the colour type keeps the literal 'destructive', which would otherwise widen to `string`.
  const actions = [
    { text: MESSAGE.WRITE_MESSAGE, icon: <IcEnvelopeLight />, onPress: () => toast.showInfo(MESSAGE.WRITE_MESSAGE) },
    { text: MESSAGE.DO_REPORT, icon: <IcFlagLight />, onPress: () => toast.showInfo(MESSAGE.DO_REPORT) },
    {
      text: MESSAGE.DELETE_MESSAGE,
      icon: <IcTrashLight />,
      colorType: 'destructive' as const,
      // Shows a message and nothing more; no data is removed.
      onPress: () => toast.showPositive(MESSAGE.DELETE_MESSAGE),
    },
  ];

  // The coin picture follows the theme object's `themeType`, not the chosen mode. In the fade box
  // the gradient comes after the text, so it is painted over it. `Object.keys` is typed as
  // `string[]`, which is why the sheet's rows need the cast to `SortKey[]`.
  return (
    <Stack space={12} testID="kitSheets" style={styles.section}>
      <Stack orientation="row" space={8} style={styles.padded}>
        <Button testID="kitSheet" type="secondary" size="sm" content={MESSAGE.SEARCH_FILTER} onPress={() => filterSheet.current?.present()} />
        <Button testID="kitActionSheet" type="secondary" size="sm" content={MESSAGE.DO_REPORT} onPress={() => showActionMenu(actions)} />
        <MoreAction actionArray={actions} />
      </Stack>

      <CountListToolbar
        count={1234}
        unit={MESSAGE.UNIT_COUNT_POST}
        right={<SelectOption options={sortOptions} currentOption={order} onChange={setOrder} />}
      />
      <BaseAvatarItem title={MESSAGE.SELECT_PROFILE} desc={sortOptions[filter]} rightElement={<ItemMoreButton onPress={() => showActionMenu(actions)} />} />
      <BaseAvatarItem type="channel" size="base" title={MESSAGE.SEARCH_FILTER} disabled />
      <ListWrapper title={MESSAGE.NOTIFICATION} desc={MESSAGE.MSG_REPORTED}>
        <MenuItem title={MESSAGE.SCREEN_THEME} onPress={() => {}} />
      </ListWrapper>

      <Stack orientation="row" space={8} style={[styles.padded, styles.centreRow]}>
        <Avatar size="base" alt={MESSAGE.PROFILE_IMAGE} />
        <Avatar type="channel" size="base" decorative />
        <Thumbnail width={60} ratio={1} radius={6} src={null} label={MESSAGE.SORT_POPULAR} decorative />
        <Thumbnail width={80} ratio={4 / 3} radius={4} src={null} decorative />
        <Box style={styles.fadeBox}>
          <Text fontSize={14} singleLine>
            {MESSAGE.MSG_ERROR_NETWORK}
          </Text>
          <ItemInfoGradient />
        </Box>
      </Stack>
      <Stack orientation="row" space={8} style={[styles.padded, styles.centreRow]}>
        <ImgCircleCheck width={50} />
        {theme.themeType === 'dark' ? <ImgCoinDark width={72} /> : <ImgCoinLight width={72} />}
        <ImgTutorial01 width={120} />
      </Stack>
      <Box style={styles.padded}>
        <ImgBannerAutoCharge />
      </Box>

      <BottomSheetModal ref={filterSheet} name="kitFilter">
        <BottomSheetHeader title={MESSAGE.SEARCH_FILTER} subTitle={sortOptions[filter]} />
        {(Object.keys(sortOptions) as SortKey[]).map((key) => (
          <FilterItem
            key={key}
            type={key}
            text={sortOptions[key]}
            selected={key === filter}
            onPress={(picked) => {
              // The sheet is told to close first, then the choice is stored and announced.
              filterSheet.current?.close();
              setFilter(picked);
              // Uses `picked`, not `filter`, because this closure still holds the old state.
              // Picking POPULAR while DEFAULT is set announces the POPULAR label;
              // `sortOptions[filter]` would still give the DEFAULT one here.
              toast.showPositive(sortOptions[picked]);
            }}
          />
        ))}
      </BottomSheetModal>
    </Stack>
  );
}

/**
 * `section` pads only vertically, so rows can reach the screen edges; blocks that need a side
 * margin add `padded` themselves.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  padded: { paddingHorizontal: PAGE_HORIZONTAL_SPACE },
  centreRow: { alignItems: 'center', flexWrap: 'wrap', rowGap: 8 },
  fadeBox: { width: 90, overflow: 'hidden' },
});
