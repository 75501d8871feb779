import { StyleSheet } from 'react-native';

import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { IcCircleXmarkSolid } from '@/ui/icons';
import { IconWrapper } from '@/ui/layout/IconWrapper';
import { Pressable } from '@/ui/layout/Pressable';

import { fieldMeasures, type FieldSize } from './fieldSize';

type Props = { size: FieldSize; onClick?: () => void };

/** Empties the field it stands in. */
export function ClearButton({ size, onClick }: Props) {
  const { clearWidth, clearIconSize } = fieldMeasures[size];
  return (
    <Pressable
      testID="clearButton"
      accessibilityRole="button"
      accessibilityLabel={ACCESSIBLE_NAME.CLEAR_TEXT}
      onPress={onClick}
      style={[styles.centre, { width: clearWidth }]}
    >
      <IconWrapper icon={<IcCircleXmarkSolid />} size={clearIconSize} fillColor="textBlack33" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
