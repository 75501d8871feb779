import { memo } from 'react';

import { CoinDrawing, type CoinPaint } from './coinDrawing';
import type { IllustrationProps } from './IllustrationProps';

// Deeper golds that keep their glow on a dark page.
const paint: CoinPaint = {
  rimTop: '#F99C3E',
  rimBottom: '#9C7423',
  face: '#7A5409',
  edge: '#493611',
  mark: '#FFD37B',
  shine: '#FFE4AD',
};

/** The point coin drawn for the dark theme. */
export const ImgCoinDark = memo(function ImgCoinDark(props: IllustrationProps) {
  return <CoinDrawing {...props} paint={paint} id="imgCoinDark" />;
});
