import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { drawnNode, drawnStyle } from '../../../test/jsonTree';
import { renderWithKit } from '../../../test/renderWithKit';

import { Spinner } from './Spinner';

describe('Spinner', () => {
  it.each`
    type      | turn
    ${'dot'}  | ${1200}
    ${'ring'} | ${750}
  `('a "$type" spinner makes one turn in $turn ms, endlessly', ({ type, turn }) => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    renderWithKit(<Spinner type={type} size="sm" />);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: turn }));
    expect(loop).toHaveBeenCalled();
    timing.mockRestore();
    loop.mockRestore();
  });

  it('draws its mark only once its width is known, at that width and in its colour', () => {
    renderWithKit(<Spinner size="base" color="#FF0000" />);
    expect(drawnStyle(drawnNode('spinner'))).toMatchObject({ width: 40, height: 40 });
    expect(drawnNode('spinner').children ?? []).toHaveLength(0);
    act(() => fireEvent(screen.getByTestId('spinner'), 'layout', { nativeEvent: { layout: { width: 40, height: 40, x: 0, y: 0 } } }));
    const mark = screen.UNSAFE_getByProps({ size: 40, color: '#FF0000' });
    expect(mark).toBeTruthy();
  });
});
