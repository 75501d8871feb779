import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Stack } from '@/ui/layout/Stack';
import { HorizontalScrollView } from '@/ui/list/ScrollView';

import { Tag } from './Tag';

export type TagWrapperProps = {
  children?: ReactNode;
  /** Given to the adult, promotion and notice marks. */
  onPress?: (tag: string) => void;
  isAdult?: boolean;
  isPromotion?: boolean;
  isNotice?: boolean;
  scrollEnabled?: boolean;
};

/** A mark: a fixed tag that states a property of the content. */
export function Mark({ text, type, onPress }: { text: string; type: 'primary' | 'warning'; onPress?: (tag: string) => void }) {
  return <Tag tag={text} type={type} fontWeight="medium" onPress={onPress} />;
}

/** The sideways row of marks (adult, promotion, notice) followed by further tags. */
export const TagWrapper = memo(function TagWrapper({ children, onPress, isAdult, isPromotion, isNotice, scrollEnabled = true }: TagWrapperProps) {
  return (
    <HorizontalScrollView testID="tagWrapper" scrollEnabled={scrollEnabled} contentContainerStyle={styles.content}>
      <Stack orientation="row" space={4} tablet={{ space: 6 }} style={styles.row}>
        {isAdult ? <Mark text={MESSAGE.ADULT} type="warning" onPress={onPress} /> : null}
        {isPromotion ? <Mark text={MESSAGE.PROMOTION} type="primary" onPress={onPress} /> : null}
        {isNotice ? <Mark text={MESSAGE.NOTICE} type="primary" onPress={onPress} /> : null}
        {children}
      </Stack>
    </HorizontalScrollView>
  );
});

const styles = StyleSheet.create({ content: { flexGrow: 0 }, row: { alignItems: 'center' } });
