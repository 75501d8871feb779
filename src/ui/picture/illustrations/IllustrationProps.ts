import type { StyleProp, ViewStyle } from 'react-native';

/** Every illustration takes its drawn width and a style; its height follows from the drawing. */
export type IllustrationProps = {
  width?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
};
