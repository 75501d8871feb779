import { Fragment, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { RunList } from '@/core/catalogue';
import { Text } from '@/ui/text/Text';
import type { ColorName } from '@/ui/theme/color/themeColor';
import type { FontSize } from '@/ui/theme/typography';

type Props = {
  runs: RunList;
  fontSize?: FontSize;
  color?: ColorName;
  /** How a run that stands apart is drawn (a colour, a link). */
  highlight: (text: string, index: number) => ReactNode;
  testID?: string;
  style?: StyleProp<TextStyle>;
};

/** One paragraph of the catalogue's runs, flowing as one text. */
export function RunText({ runs, fontSize = 13, color = 'textBlack47', highlight, testID, style }: Props) {
  return (
    <Text testID={testID} fontSize={fontSize} color={color} lineHeight={1.5} style={style}>
      {runs.map((run, index) => (run.highlighted ? <Fragment key={index}>{highlight(run.text, index)}</Fragment> : run.text))}
    </Text>
  );
}
