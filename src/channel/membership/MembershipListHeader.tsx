/*
 * Draws the row above the membership list: the title on the left and an underlined link on the
 * right that opens the help article in the browser. It takes no props, so the list can use it
 * directly as its header component, and it stays in place when there are no memberships.
 */
import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { useNavigationType } from '@/core/navigation/useNavigationType';
import { URL_ABOUT_MEMBERSHIP } from '@/core/url';
import { TextButton } from '@/ui/button';
import { Box } from '@/ui/layout/Box';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

/** The list's title with the help article on memberships. */
export function MembershipListHeader() {
  // The link does not wait for the page to open; the result of openBrowser is dropped.
  const { openBrowser } = useNavigationType();
  return (
    <Box testID="membershipListHeader" style={styles.row}>
      <Text fontSize={16} fontWeight="semiBold">
        {MESSAGE.USE_MEMBERSHIP}
      </Text>
      <TextButton
        testID="membershipHelp"
        type="secondary"
        size="md"
        content={MESSAGE.HELP}
        accessibilityLabel={MESSAGE.HELP}
        textStyle={styles.underline}
        onPress={() => void openBrowser(URL_ABOUT_MEMBERSHIP)}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 16 },
  underline: { textDecorationLine: 'underline' },
});
