import { memo } from 'react';

import { CoinDrawing, type CoinPaint } from './coinDrawing';
import type { IllustrationProps } from './IllustrationProps';

const paint: CoinPaint = {
  rimTop: '#FFD37B',
  rimBottom: '#F99C3E',
  face: '#FFE4AD',
  edge: '#F78008',
  mark: '#F78008',
  shine: '#FFFCF6',
};

/** The point coin drawn for the light theme. */
export const ImgCoinLight = memo(function ImgCoinLight(props: IllustrationProps) {
  return <CoinDrawing {...props} paint={paint} id="imgCoinLight" />;
});
