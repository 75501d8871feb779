import { StyleSheet } from 'react-native';

import { MESSAGE } from '@/core/catalogue';
import { Button } from '@/ui/button/Button';
import { Box } from '@/ui/layout/Box';
import { Text } from '@/ui/text/Text';
import { PAGE_HORIZONTAL_SPACE } from '@/ui/theme/layoutConstants';

import { ListEmptyWrapper } from './ListEmptyWrapper';

export type ListErrorWrapperProps = {
  onRetry?: () => void;
  /** Under rows already shown (a later page failed): a short row instead of the whole list's state. */
  footer?: boolean;
};

/** A list that could not be loaded: the error and a button that asks again. */
export function ListErrorWrapper({ onRetry, footer = false }: ListErrorWrapperProps) {
  if (!footer) {
    return <ListEmptyWrapper title={MESSAGE.MSG_COMMON_ERROR} buttonType="monoOutline" buttonText={MESSAGE.CONFIRM} onPressButton={onRetry} />;
  }
  return (
    <Box testID="listErrorFooter" style={styles.footer}>
      <Text fontSize={14} color="textBlack47" style={styles.text}>
        {MESSAGE.MSG_COMMON_ERROR}
      </Text>
      <Button testID="listRetry" type="monoOutline" size="sm" content={MESSAGE.CONFIRM} onPress={onRetry} />
    </Box>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingHorizontal: PAGE_HORIZONTAL_SPACE, paddingVertical: 20, gap: 12 },
  text: { textAlign: 'center' },
});
