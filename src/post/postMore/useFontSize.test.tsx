import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { ReactNode } from 'react';

import { KEY_FONT_SIZE } from '@/core/constants/storageKeys';
import { fontSizeState, GlobalStateProvider } from '@/core/state';
import { keyValueStore } from '@/platform/keyValueStore';

import { useFontSize } from './useFontSize';

/** A client start: fresh cells, the phone's store as it was left. */
const start = () => {
  const cells = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => <GlobalStateProvider store={cells}>{children}</GlobalStateProvider>;
  return { cells, ...renderHook(() => useFontSize(), { wrapper }) };
};

/** Lets the store's read come back. */
const settle = () => act(async () => undefined);

beforeEach(() => keyValueStore.clear());

describe('useFontSize', () => {
  it('starts at step 3 with nothing stored', async () => {
    const { result } = start();
    await settle();
    expect(result.current.fontSize).toBe(3);
  });

  it('keeps a chosen step in the cell and the store, so the next start begins there', async () => {
    const first = start();
    await settle();
    act(() => first.result.current.setSize(5));
    expect(first.result.current.fontSize).toBe(5);
    await waitFor(async () => expect(await keyValueStore.get(KEY_FONT_SIZE)).toBe('5'));

    first.unmount();
    const restarted = start();
    expect(restarted.cells.get(fontSizeState)).toBe(3);
    await waitFor(() => expect(restarted.result.current.fontSize).toBe(5));
  });

  it.each([
    ['not a number', 'big'],
    ['0', '0'],
    ['empty', ''],
    ['above the largest step', '9'],
    ['below the smallest step', '-2'],
    ['not a whole step', '2.5'],
  ])('ignores a stored value that is %s', async (_case, text) => {
    await keyValueStore.set(KEY_FONT_SIZE, text);
    const { result } = start();
    await settle();
    expect(result.current.fontSize).toBe(3);
  });

  it('a step chosen before the stored one is read is not overwritten by it', async () => {
    await keyValueStore.set(KEY_FONT_SIZE, '1');
    const { result } = start();
    act(() => result.current.setSize(4));
    await settle();
    expect(result.current.fontSize).toBe(4);
    expect(await keyValueStore.get(KEY_FONT_SIZE)).toBe('4');
  });
});
