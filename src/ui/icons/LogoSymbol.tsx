import { memo } from 'react';

import { DEFAULT_ICON_COLOR } from './createIcon';
import { DrawingSvg } from './DrawingSvg';
import { logoSymbolDrawing } from './logoDrawings';

type Props = {
  size?: number;
  /** A raw colour value; the cut-out shows the background, so it reads in either theme. */
  color?: string;
  testID?: string;
};

/** The service's logo symbol (the splash draws it at 50). */
export const LogoSymbol = memo(function LogoSymbol({ size = 50, color = DEFAULT_ICON_COLOR, testID }: Props) {
  return <DrawingSvg drawing={logoSymbolDrawing} width={size} height={size} color={color} testID={testID} />;
});
