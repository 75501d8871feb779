import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { countToUnitCountString } from '@/core/format/numberFormats';
import { IcCommentDotsLight, IcEyeLight, IcHeartLight } from '@/ui/icons';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { Stack } from '@/ui/layout/Stack';

import { ItemInfo } from './ItemInfo';

export type CountType = 'view' | 'like' | 'comment';

const icons = { view: <IcEyeLight />, like: <IcHeartLight />, comment: <IcCommentDotsLight /> } as const;

/** An icon with a compact count: 1234 reads 1.2천. */
export const CountInfo = memo(function CountInfo({ type, count }: { type: CountType; count: number }) {
  const text = useMemo(() => countToUnitCountString(count), [count]);
  return (
    <Stack testID={`count-${type}`} orientation="row" space={2} style={styles.row}>
      <IconWrapper icon={icons[type]} size={12} fillColor="textBlack47" />
      <ItemInfo numberOfLines={1}>{text}</ItemInfo>
    </Stack>
  );
});

const styles = StyleSheet.create({ row: { alignItems: 'center', flexShrink: 0 } });
