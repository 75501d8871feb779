import type { StyleProp, ViewStyle } from 'react-native';

/** A plain web page filling its box: no bridge, no injected script, no token. */
export type WebPageProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
