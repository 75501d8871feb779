import { renderHook } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { useDidUpdateEffect } from './useDidUpdateEffect';

describe('useDidUpdateEffect', () => {
  it.each([
    ['alone', undefined],
    ['in strict mode', StrictMode],
  ])('%s runs only after a later drawing that changed a value', (_name, wrapper) => {
    const effect = jest.fn();
    const { rerender } = renderHook(({ keyword }: { keyword: string }) => useDidUpdateEffect(() => effect(keyword), [keyword]), {
      initialProps: { keyword: '판타지' },
      wrapper,
    });
    expect(effect).not.toHaveBeenCalled();
    rerender({ keyword: '판타지' });
    expect(effect).not.toHaveBeenCalled();
    rerender({ keyword: '로맨스' });
    expect(effect.mock.calls).toEqual([['로맨스']]);
  });
});
