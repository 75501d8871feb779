import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconShape } from './iconShapes';

export type IconProps = {
  size?: number;
  /** A raw colour value; colour names are resolved by the icon wrapper. */
  color?: string;
  testID?: string;
};

export const DEFAULT_ICON_COLOR = '#1A1A1A';
export const DEFAULT_ICON_SIZE = 24;

export type IconComponent = ((props: IconProps) => React.JSX.Element) & { displayName?: string };

/** Turns the path data of one icon into a component drawn on the shared 24-unit grid. */
export function createIcon(name: string, shapes: readonly IconShape[]): IconComponent {
  function Icon({ size = DEFAULT_ICON_SIZE, color = DEFAULT_ICON_COLOR, testID }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
        {shapes.map((shape, i) => {
          const paint = shape.paint ?? color;
          return 'stroke' in shape ? (
            <Path
              key={i}
              d={shape.d}
              stroke={paint}
              strokeWidth={shape.stroke}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ) : (
            <Path key={i} d={shape.d} fill={paint} fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'} />
          );
        })}
      </Svg>
    );
  }
  Icon.displayName = name;
  return memo(Icon) as unknown as IconComponent;
}
