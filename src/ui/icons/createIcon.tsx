import { memo } from 'react';

import { DrawingSvg } from './DrawingSvg';
import type { IconDrawing } from './iconDrawings';

export type IconProps = {
  size?: number;
  /** A raw colour value; colour names are resolved by the icon wrapper. */
  color?: string;
  testID?: string;
};

/** Neutral dark used when no colour is given; it does not follow the theme. */
export const DEFAULT_ICON_COLOR = '#141415';
export const DEFAULT_ICON_SIZE = 24;

export type IconComponent = ((props: IconProps) => React.JSX.Element) & { displayName?: string };

/** Turns one drawing into a component: `size` high (wider only for wide drawings), in `color`. */
export function createIcon(name: string, drawing: IconDrawing): IconComponent {
  const [viewWidth, viewHeight] = drawing.view ?? [24, 24];
  function Icon({ size = drawing.defaultSize ?? DEFAULT_ICON_SIZE, color = DEFAULT_ICON_COLOR, testID }: IconProps) {
    return <DrawingSvg drawing={drawing} width={(size * viewWidth) / viewHeight} height={size} color={color} testID={testID} />;
  }
  Icon.displayName = name;
  return memo(Icon) as unknown as IconComponent;
}
