/*
 * Shows the first page of a channel's series as a grid, a list or an empty state under a section
 * title. The frame is drawn before the data arrives, and the content fills in afterwards. One
 * optional handler decides both whether the title can be pressed and whether the button below
 * appears.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { ORIGINAL_CHANNEL_ID } from '@/core/constants';
import { useSeriesByChannel } from '@/data/series';
import { SeriesGridItem, SeriesItem } from '@/channel/seriesItem';
import { Box } from '@/ui/layout/Box';
import { ListSeparator } from '@/ui/list/ListSeparator';

import { GridItemInChannel, ListItemInChannel, SeriesEmpty } from '../channelBlocks';
import { useSwitchChannelTab } from '../channelDetail/useSwitchChannelTab';
import { SectionChannelHome } from './SectionChannelHome';
import { ViewAllButton } from './ViewAllButton';

export type SeriesInChannelHomeProps = { channelId: number; channelName: string; isSeriesGrid: boolean; profileId?: number };

/**
 * A fixed object outside the component, so the query gets the same parameters on every render; the
 * sort agrees with the filter passed to the series tab.
 */
const FIRST_SIX = { sort: 'DEFAULT', page: 0, size: 6 } as const;

/**
 * The channel's first six series, always titled. The originals channel has no series tab, so
 * there its title leads nowhere and no button shows.
 */
export function SeriesInChannelHome({ channelId, channelName, isSeriesGrid, profileId }: SeriesInChannelHomeProps) {
  const switchTab = useSwitchChannelTab();
  const { data: page } = useSeriesByChannel(channelId, FIRST_SIX);
  const isOriginal = channelId === ORIGINAL_CHANNEL_ID;
  // Undefined is the signal here: the section frame then draws a plain heading and the button is
  // left out, so the two cannot disagree.
  const openSeriesTab = isOriginal ? undefined : () => switchTab({ channelId, tabName: 'channelSeries', filter: 'DEFAULT' });

  // The checks run in this order because an unloaded page has no total to read. Null means "not
  // known yet", which keeps the empty state from flashing up before the answer; a total of 0 then
  // picks the empty state whatever the grid setting is.
  const content = !page ? null : page.totalElements === 0 ? (
    <SeriesEmpty channelName={channelName} profileId={profileId} fixed buttonType="secondary" />
  ) : isSeriesGrid ? (
    <GridItemInChannel data={page.content} column={2} renderItem={(series) => <SeriesGridItem series={series} />} />
  ) : (
    <>
      <ListSeparator />
      <ListItemInChannel data={page.content} renderItem={(series) => <SeriesItem series={series} />} />
    </>
  );

  // While there is no page, the minimum height holds the section's place, which limits how far the
  // sections around it jump once the series arrive.
  return (
    <Box testID="seriesInChannelHome" style={styles.container}>
      <SectionChannelHome title={MESSAGE.SERIES} onPressTitle={openSeriesTab}>
        {content}
        {page && page.totalElements > 0 ? (
          <Box testID="seriesViewAllBlock" style={styles.viewAllBlock}>
            {openSeriesTab ? <ViewAllButton section={MESSAGE.SERIES} onPress={openSeriesTab} /> : null}
          </Box>
        ) : null}
      </SectionChannelHome>
    </Box>
  );
}

const styles = StyleSheet.create({
  container: { minHeight: 200 },
  // The button's room (24 above it, 44 high), kept where no button shows.
  viewAllBlock: { minHeight: 68 },
});
