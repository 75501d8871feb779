import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { TextButton } from '@/ui/button/TextButton';
import { IcChevronDownLight, IcChevronUpLight } from '@/ui/icons';

export type LoadMoreButtonProps = {
  /** "prev" loads the page above the list, "next" the page below it. */
  type: 'prev' | 'next';
  onPress: () => void;
};

/** Loads one more page of episodes at the top or the bottom of the list. */
export function LoadMoreButton({ type, onPress }: LoadMoreButtonProps) {
  return (
    <TextButton
      testID={`loadMore-${type}`}
      accessibilityRole="button"
      type="secondary"
      size="sm"
      content={MESSAGE.LOAD_MORE}
      icon={type === 'prev' ? <IcChevronUpLight /> : <IcChevronDownLight />}
      iconPosition="right"
      onPress={onPress}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { height: 48 } });
