import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Stack } from '@/ui/layout/Stack';
import { breakpoint, breakpointNames } from '@/ui/theme/breakpoint';
import type { ColorName } from '@/ui/theme/color/themeColor';
import { responsiveStyle, type Responsive } from '@/ui/theme/responsiveStyle';

import { DirectionButton } from './DirectionButton';
import { PageItem } from './PageItem';
import { nextWindowPage, pageWindow, previousWindowPage } from './pageWindow';

export type PaginationType = 'default' | 'expanded';

type PaginationRecord = { type?: PaginationType; style?: StyleProp<ViewStyle> };

export type PaginationProps = PaginationRecord &
  Responsive<PaginationRecord> & {
    /** The current page, from 0. */
    currentPage: number;
    totalPage: number;
    /** Told the page (from 0) the user chose; the caller loads it and redraws the control. */
    onChangePage: (page: number) => void;
    activeColor?: ColorName | (string & {});
  };

const layoutOf = (type: PaginationType | undefined): ViewStyle =>
  type === 'expanded' ? { justifyContent: 'space-between' } : { justifyContent: 'center', gap: 16 };

/** Numbered page buttons of the window holding the current page, with an arrow on each side. */
export function Pagination({
  currentPage,
  totalPage,
  onChangePage,
  type = 'default',
  activeColor = 'primary500',
  style,
  tablet,
  desktop,
  large,
}: PaginationProps) {
  const { width } = useWindowDimensions();
  const { start, end } = pageWindow(currentPage, totalPage);
  const pages = Array.from({ length: Math.max(0, end - start + 1) }, (_, index) => start + index);
  const previous = previousWindowPage(currentPage, totalPage);
  const next = nextWindowPage(currentPage, totalPage);

  let shownType = type;
  for (const name of breakpointNames) {
    const override = { tablet, desktop, large }[name]?.type;
    if (override && width >= breakpoint[name]) shownType = override;
  }
  const rowStyle = responsiveStyle<PaginationRecord & Responsive<PaginationRecord>, PaginationRecord, ViewStyle>(
    { style, tablet, desktop, large },
    (record) => record.style,
    width,
  );

  return (
    <Stack testID="pagination" orientation="row" style={[styles.row, layoutOf(shownType), rowStyle]}>
      <DirectionButton
        direction="left"
        disable={currentPage === 0}
        onClick={() => {
          if (previous !== null) onChangePage(previous);
        }}
      />
      <Stack testID="itemContainer" orientation="row" space={8}>
        {pages.map((page) => (
          <PageItem
            key={page}
            content={page}
            active={page === currentPage}
            activeColor={activeColor}
            onClickPage={onChangePage}
          />
        ))}
      </Stack>
      <DirectionButton
        direction="right"
        disable={currentPage >= totalPage - 1}
        onClick={() => {
          if (next !== null) onChangePage(next);
        }}
      />
    </Stack>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
});
