import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import * as iconModule from '@/ui/icons';
import { iconShapes, type IconShape } from './iconShapes';

const exported: Record<string, unknown> = { ...iconModule };
const { icons, DEFAULT_ICON_COLOR, IcCircleCheckSolid } = iconModule;
const names = Object.keys(exported).filter((key) => /^Ic[A-Z]/.test(key)) as (keyof typeof icons)[];

function paths(node: ReactTestRendererJSON): ReactTestRendererJSON[] {
  const own = node.type === 'RNSVGPath' ? [node] : [];
  return own.concat((node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : paths(child))));
}

// Commands and numbers only, starting with a move: anything else is dropped silently by the renderers.
const PATH_DATA = /^\s*[Mm](\s*([MmLlHhVvCcSsQqTtAaZz]|[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?)\s*,?)*$/;

describe('icon set', () => {
  it('maps exactly the exported icons, each drawn from its own path data', () => {
    expect(Object.keys(icons).sort()).toEqual([...names].sort());
    expect(Object.keys(iconShapes).sort()).toEqual([...names].sort());
    for (const name of names) expect(icons[name]).toBe(exported[name]);
  });

  it.each(names)('%s draws valid paths at the given size in the given colour', (name) => {
    const Icon = icons[name];
    const { toJSON } = render(<Icon size={22} color="#00AA55" testID="icon" />);
    const svg = toJSON() as ReactTestRendererJSON;
    expect(svg.props).toMatchObject({ width: 22, height: 22, vbWidth: 24, vbHeight: 24 });

    const drawn = paths(svg);
    const shapes: readonly IconShape[] = iconShapes[name];
    expect(drawn).toHaveLength(shapes.length);
    drawn.forEach((path, i) => {
      const shape = shapes[i];
      expect(shape.d).toMatch(PATH_DATA);
      const expected = processColor(shape.paint ?? '#00AA55');
      const paint = 'stroke' in shape ? path.props.stroke : path.props.fill;
      expect(paint).toEqual({ type: 0, payload: expected });
    });
  });

  it('draws in a neutral dark at 24 when given neither size nor colour', () => {
    const { toJSON } = render(<IcCircleCheckSolid />);
    const svg = toJSON() as ReactTestRendererJSON;
    expect(svg.props).toMatchObject({ width: 24, height: 24 });
    expect(paths(svg)[0].props.fill).toEqual({ type: 0, payload: processColor(DEFAULT_ICON_COLOR) });
  });
});
