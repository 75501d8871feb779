/*
 * Checks the shift as a plain function over a table of scroll positions, then the hook's
 * `progressViewOffset` as its inputs change. The hook's scroll handler and animated style are not
 * exercised here.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Extrapolation } from 'react-native-reanimated';

import { stickyHeaderShift, useOffsetStickyHeader } from './useOffsetStickyHeader';

describe('stickyHeaderShift', () => {
  // With `topOffset` 12, scroll 5 gives -5, 300 is clamped to -12 and a pull to -40 stays at 0.
  it.each`
    topOffset | y      | shift
    ${12}     | ${0}   | ${0}
    ${12}     | ${5}   | ${-5}
    ${12}     | ${12}  | ${-12}
    ${12}     | ${300} | ${-12}
    ${12}     | ${-40} | ${0}
    ${4}      | ${2}   | ${-2}
    ${4}      | ${100} | ${-4}
    ${0}      | ${50}  | ${0}
  `('with topOffset $topOffset moves the header $shift px at scroll $y', ({ topOffset, y, shift }) => {
    // Adding 0 turns -0 into 0, which `toBe` tells apart.
    expect(stickyHeaderShift(y, topOffset) + 0).toBe(shift);
  });

  it('follows another extrapolation outside the range', () => {
    // `EXTEND` continues the same slope of -1 past 12.
    expect(stickyHeaderShift(300, 12, Extrapolation.EXTEND)).toBe(-300);
  });
});

describe('useOffsetStickyHeader', () => {
  it('starts the content topOffset down until the header is measured, then below the header', () => {
    const { result, rerender } = renderHook(({ topOffset }: { topOffset: number }) => useOffsetStickyHeader({ topOffset }), {
      initialProps: { topOffset: 12 },
    });
    expect(result.current.progressViewOffset).toBe(12);
    act(() => result.current.onLayoutStickyHeader({ nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 48 } } } as never));
    expect(result.current.progressViewOffset).toBe(60);
    // The measured 48 is kept, so the new offset gives 48 + 4 = 52.
    rerender({ topOffset: 4 });
    expect(result.current.progressViewOffset).toBe(52);
  });
});
