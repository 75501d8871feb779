import { Fragment, type ReactNode } from 'react';

import { Box } from '@/ui/layout/Box';

import { ChannelListSpinner } from './ChannelListSpinner';

export type ListItemInChannelProps<T extends { id: number }> = {
  /** Absent while the page has not answered. */
  data?: readonly T[];
  renderItem: (item: T) => ReactNode;
};

/** One page of items one under the other; the rows bring their own separators. */
export function ListItemInChannel<T extends { id: number }>({ data, renderItem }: ListItemInChannelProps<T>) {
  if (!data) return <ChannelListSpinner />;
  return (
    <Box testID="listItemInChannel">
      {data.map((item) => (
        <Fragment key={item.id}>{renderItem(item)}</Fragment>
      ))}
    </Box>
  );
}
