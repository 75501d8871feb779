import { memo } from 'react';

import { DEFAULT_ICON_COLOR } from './createIcon';
import { DrawingSvg } from './DrawingSvg';
import { wordmarkDrawing } from './logoDrawings';

const [VIEW_WIDTH, VIEW_HEIGHT] = wordmarkDrawing.view!;

/** The wordmark's own size, used where no width is asked for. */
export const WORDMARK_WIDTH = VIEW_WIDTH;
export const WORDMARK_HEIGHT = VIEW_HEIGHT;

type Props = {
  /** Drawn width; the height follows the wordmark's proportions. */
  width?: number;
  /** A raw colour value. */
  color?: string;
  testID?: string;
};

/** The product's wordmark. */
export const Wordmark = memo(function Wordmark({ width = WORDMARK_WIDTH, color = DEFAULT_ICON_COLOR, testID }: Props) {
  return (
    <DrawingSvg drawing={wordmarkDrawing} width={width} height={(width * VIEW_HEIGHT) / VIEW_WIDTH} color={color} testID={testID} />
  );
});
