import { Children, Fragment, isValidElement, type ReactElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import type { Responsive } from '@/ui/theme/responsiveStyle';

import { Box, type BoxProps, type BoxRecord } from './Box';

export type StackOrientation = 'column' | 'row';

type StackRecord = { orientation?: StackOrientation; space?: number; style?: StyleProp<ViewStyle> };

export type StackProps = Omit<BoxProps, 'style' | 'tablet' | 'desktop' | 'large'> &
  StackRecord &
  Responsive<StackRecord> & { reverse?: boolean; children?: ReactNode; ref?: Ref<View> };

type Keyed = { key: string; node: ReactNode };

// Fragments are opened in place; empty children leave no trace (and so no gap).
const collect = (children: ReactNode, prefix = ''): Keyed[] =>
  Children.toArray(children).flatMap((child, index) => {
    const key = `${prefix}${isValidElement(child) && child.key !== null ? child.key : index}`;
    if (isValidElement(child) && child.type === Fragment) {
      return collect((child as ReactElement<{ children?: ReactNode }>).props.children, `${key}/`);
    }
    return [{ key, node: child }];
  });

const directions = StyleSheet.create({ row: { flexDirection: 'row' }, column: { flexDirection: 'column' } });

// The gap lies along the line only: a wrapping row keeps its lines as the caller's style sets them,
// as spacers did. Each gap is made once, as a sheet style, so that a list of rows resolves no new
// style per row. `across` clears the gap of the other direction (an override that turns the line).
const gaps = new Map<string, ViewStyle>();
const gapStyle = (orientation: StackOrientation, space: number, across = false): ViewStyle => {
  const key = `${orientation}${space}${across}`;
  let gap = gaps.get(key);
  if (!gap) {
    const along: ViewStyle = orientation === 'row' ? { columnGap: space } : { rowGap: space };
    const other: ViewStyle = across ? (orientation === 'row' ? { rowGap: 0 } : { columnGap: 0 }) : {};
    gap = StyleSheet.create({ gap: { ...along, ...other } }).gap;
    gaps.set(key, gap);
  }
  return gap;
};

/**
 * A box laying its children in one line with even gaps. The gaps are the box's own (its flex
 * gap), not views between the children: a child that draws nothing leaves no gap either.
 */
export function Stack({
  orientation = 'column',
  space = 0,
  reverse = false,
  testID = 'container',
  style,
  tablet,
  desktop,
  large,
  children,
  ...rest
}: StackProps) {
  const items = collect(children);
  if (reverse) items.reverse();

  // An override that gives a space or a direction sets the gap at its width (an override space
  // of 0 counts as not given); with a base space of 0 there are no gaps at any width.
  const overrideOf = (record: StackRecord | undefined): BoxRecord | undefined =>
    record && {
      style: [
        space > 0 && (record.space || record.orientation)
          ? gapStyle(record.orientation ?? orientation, record.space || space, (record.orientation ?? orientation) !== orientation)
          : null,
        record.style,
        record.orientation ? directions[record.orientation] : null,
      ],
    };
  const box = {
    style: [space > 0 ? gapStyle(orientation, space) : null, style, directions[orientation]],
    tablet: overrideOf(tablet),
    desktop: overrideOf(desktop),
    large: overrideOf(large),
  };

  return (
    <Box {...rest} testID={testID} style={box.style} tablet={box.tablet} desktop={box.desktop} large={box.large}>
      {items.map(({ key, node }) => (
        <Fragment key={key}>{node}</Fragment>
      ))}
    </Box>
  );
}
