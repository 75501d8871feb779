import { StyleSheet } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { Divider } from '@/ui/list/Divider';
import { Pagination } from '@/ui/pagination/Pagination';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

export type PaginationInChannelProps = {
  /** From 0. */
  currentPage: number;
  /** The number of pages. */
  total: number;
  onChangePage: (page: number) => void;
  /** Under a grid: a divider first, with room above it. */
  grid?: boolean;
};

/** The numbered pager under a channel list, spread over the width. */
export function PaginationInChannel({ currentPage, total, onChangePage, grid = false }: PaginationInChannelProps) {
  return (
    <Box testID="paginationInChannel" style={[styles.box, grid ? styles.underGrid : null]}>
      {grid ? <Divider type="secondary" /> : null}
      <Pagination
        type="expanded"
        currentPage={currentPage}
        totalPage={total}
        onChangePage={onChangePage}
        activeColor="textBlack"
        style={styles.pager}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: PAGE_HORIZONTAL_SPACE, marginBottom: 40 },
  underGrid: { marginTop: 20 },
  pager: { marginTop: 20 },
});
