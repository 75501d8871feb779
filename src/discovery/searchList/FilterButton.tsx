import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { IcSlidersLight } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { IconButton } from '@/ui/layout/IconButton';
import { primary } from '@/ui/theme/color/scales';

export type FilterButtonProps = {
  /** The applied filter differs from the default: a dot at the top right. */
  changed: boolean;
  onPress: () => void;
};

const DOT = 6;

/** The slider icon of a search toolbar, opening its filter sheet. */
export function FilterButton({ changed, onPress }: FilterButtonProps) {
  return (
    <Box>
      <IconButton
        testID="searchFilterButton"
        accessibilityLabel={MESSAGE.SEARCH_FILTER}
        accessibilityState={{ selected: changed }}
        icon={<IcSlidersLight />}
        fillColor="textBlack"
        touchSize={36}
        onPress={onPress}
      />
      {changed ? <Box testID="searchFilterDot" pointerEvents="none" style={styles.dot} /> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 6, right: 6, width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: primary.primary500 },
});
