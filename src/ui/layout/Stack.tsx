import { Children, Fragment, isValidElement, type ReactElement, type ReactNode, type Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { breakpointNames } from '@/ui/theme/breakpoint';
import { convertResponsive, type Responsive } from '@/ui/theme/responsiveStyle';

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

const spacerStyle = (orientation: StackOrientation, space: number): ViewStyle =>
  orientation === 'row' ? { width: space, height: 0 } : { width: 0, height: space };

/** A box laying its children in one line with even gaps. */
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

  const box = convertResponsive<StackRecord & Responsive<StackRecord>, StackRecord, BoxRecord>(
    { orientation, style, tablet, desktop, large },
    (record) => ({
      style: [record.style, record.orientation ? { flexDirection: record.orientation } : null],
    }),
  );

  const spacer: BoxRecord & Responsive<BoxRecord> = { style: spacerStyle(orientation, space) };
  for (const name of breakpointNames) {
    const record = { tablet, desktop, large }[name];
    // An override space of 0 counts as not given.
    if (record && (record.space || record.orientation)) {
      spacer[name] = { style: spacerStyle(record.orientation ?? orientation, record.space || space) };
    }
  }

  return (
    <Box {...rest} testID={testID} style={box.style} tablet={box.tablet} desktop={box.desktop} large={box.large}>
      {items.map(({ key, node }, index) => (
        <Fragment key={key}>
          {node}
          {space > 0 && index < items.length - 1 ? <Box {...spacer} /> : null}
        </Fragment>
      ))}
    </Box>
  );
}
