import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Every illustration takes its drawn width and a style; its height follows from the drawing. They
 * are decorative: the texts or the labelled control around them say what they show.
 */
export type IllustrationProps = {
  width?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
};
