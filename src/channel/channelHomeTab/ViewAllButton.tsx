import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Button } from '@/ui/button/Button';
import { IcChevronRightRegular } from '@/ui/icons';
import { Box } from '@/ui/layout/Box';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

export type ViewAllButtonProps = {
  /** The section's title, which the spoken name names. */
  section: string;
  onPress: () => void;
};

/** The wide button under a home section that does what the section's title does. */
export function ViewAllButton({ section, onPress }: ViewAllButtonProps) {
  return (
    <Box style={styles.box}>
      <Button
        testID="viewAll"
        accessibilityRole="button"
        accessibilityLabel={`${section} ${MESSAGE.VIEW_ALL}`}
        type="secondary"
        size="m"
        content={MESSAGE.VIEW_ALL}
        icon={<IcChevronRightRegular />}
        iconPosition="right"
        onPress={onPress}
      />
    </Box>
  );
}

const styles = StyleSheet.create({ box: { marginHorizontal: PAGE_HORIZONTAL_SPACE, marginTop: 24 } });
