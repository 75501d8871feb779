import { screen } from '@testing-library/react-native';

import { renderWithKit } from '../../../test/renderWithKit';

import { Avatar } from './Avatar';
import { ItemInfoGradient } from './ItemInfoGradient';

const SRC = 'https://img.vellira.test/avatar.png';
const requested = () => [screen.getByTestId('avatarImage').props.source].flat()[0].uri as string;

describe('Avatar', () => {
  it.each`
    size           | side  | query
    ${undefined}   | ${36} | ${'w=100&h=100'}
    ${'6xs'}       | ${20} | ${'w=50&h=50'}
    ${'sm'}        | ${48} | ${'w=100&h=100'}
    ${'base'}      | ${60} | ${'w=200&h=200'}
    ${'2xlg'}      | ${96} | ${'w=200&h=200'}
  `('of size $size is $side px and asks for $query', ({ size, side, query }) => {
    renderWithKit(<Avatar alt="사진" size={size} src={SRC} />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: side, height: side, borderRadius: side / 2 });
    expect(screen.getByTestId('avatarImage')).toHaveStyle({ width: side, height: side });
    expect(requested()).toBe(`${SRC}?${query}&q=65`);
    expect(screen.getByTestId('avatarBorder')).toHaveStyle({ width: side, height: side, borderRadius: side / 2, borderWidth: 1 });
  });

  it.each`
    type         | radius
    ${'channel'} | ${9}
    ${'profile'} | ${30}
    ${'other'}   | ${30}
  `('of type $type and size "base" has corners of $radius', ({ type, radius }) => {
    renderWithKit(<Avatar alt="사진" type={type} size="base" src={SRC} />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ borderRadius: radius });
    expect(screen.getByTestId('avatarBorder')).toHaveStyle({ borderRadius: radius });
  });

  it.each`
    themeType  | ring
    ${'light'} | ${'rgba(0, 0, 0, 0.05)'}
    ${'dark'}  | ${'rgba(255, 255, 255, 0.05)'}
  `('without a picture is a white disc with the borderBlack5 ring in the $themeType theme', ({ themeType, ring }) => {
    renderWithKit(<Avatar alt="사진" src="" />, { themeType });
    expect(screen.queryByTestId('avatarImage')).toBeNull();
    expect(screen.getByTestId('avatar')).toHaveStyle({ backgroundColor: '#FFFFFF', overflow: 'hidden' });
    expect(screen.getByTestId('avatarBorder')).toHaveStyle({ borderColor: ring });
  });

  it('draws no frame with borderWidth 0, and keeps its own box over a caller style', () => {
    renderWithKit(<Avatar alt="사진" borderWidth={0} style={{ width: 99, marginEnd: 4 }} />);
    expect(screen.queryByTestId('avatarBorder')).toBeNull();
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 36, marginEnd: 4 });
  });
});

describe('ItemInfoGradient', () => {
  it.each`
    themeType  | paint
    ${'light'} | ${'#FFFFFF'}
    ${'dark'}  | ${'#121212'}
  `('fades into bgWhite of the $themeType theme from left to right', ({ themeType, paint }) => {
    renderWithKit(<ItemInfoGradient />, { themeType });
    expect(screen.getByTestId('itemInfoGradient')).toHaveStyle({ position: 'absolute', right: 0, width: 16, zIndex: 3 });
    const [run] = screen.UNSAFE_root.findAll((node) => node.props.x2 !== undefined && typeof node.type !== 'string');
    expect([run.props.x1, run.props.y1, run.props.x2, run.props.y2]).toEqual(['0', '0', '1', '0']);
    const stops = screen.UNSAFE_root.findAll((node) => typeof node.props.stopOpacity === 'number' && typeof node.type !== 'string');
    expect(stops.map((stop) => [stop.props.offset, stop.props.stopColor, stop.props.stopOpacity])).toEqual([
      ['0%', paint, 0],
      ['100%', paint, 1],
    ]);
  });
});
