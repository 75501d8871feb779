import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/layout/Box';
import { Stack } from '@/ui/layout/Stack';
import { ItemInfoGradient } from '@/ui/picture/ItemInfoGradient';

import { CountInfo } from './CountInfo';

/** One row of small info, cut at its right edge under a fade. */
export function InfoLine({ children, testID = 'infoLine' }: { children?: ReactNode; testID?: string }) {
  return (
    <Box testID={testID} style={styles.line}>
      <Stack orientation="row" space={6} tablet={{ space: 8 }} style={styles.row}>
        {children}
      </Stack>
      <ItemInfoGradient />
    </Box>
  );
}

export type Counts = { viewCount: number; likeCount: number; commentCount: number };

/** The counts of views, likes and comments, each only when above 0. */
export function countInfos({ viewCount, likeCount, commentCount }: Counts) {
  return (
    <>
      {viewCount > 0 ? <CountInfo type="view" count={viewCount} /> : null}
      {likeCount > 0 ? <CountInfo type="like" count={likeCount} /> : null}
      {commentCount > 0 ? <CountInfo type="comment" count={commentCount} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  line: { overflow: 'hidden', flexDirection: 'row' },
  row: { alignItems: 'center' },
});
