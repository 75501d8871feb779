import { convertResponsive, responsiveStyle, type Responsive } from './responsiveStyle';

type Record = { space?: number };
type Inputs = Record & Responsive<Record>;

describe('responsiveStyle', () => {
  const rule = (record: Record) => ({ gap: record.space });

  it.each`
    width   | expected
    ${767}  | ${undefined}
    ${768}  | ${{ gap: 2 }}
    ${992}  | ${{ gap: 3 }}
    ${1440} | ${{ gap: 4 }}
  `('at $width px merges the reached overrides, later over earlier: $expected', ({ width, expected }) => {
    const inputs: Inputs = { space: 1, tablet: { space: 2 }, desktop: { space: 3 }, large: { space: 4 } };
    expect(responsiveStyle<Inputs, Record, { gap?: number }>(inputs, rule, width)).toEqual([{ gap: 1 }, expected]);
  });
});

describe('convertResponsive', () => {
  const rule = (record: Record) => (record.space === undefined ? undefined : { style: { gap: record.space } });

  it('gives the base entry and empty overrides when none is given', () => {
    expect(convertResponsive<Inputs, Record, { style: { gap: number } }>({ space: 6 }, rule)).toEqual({
      style: { gap: 6 },
      tablet: undefined,
      desktop: undefined,
      large: undefined,
    });
  });

  it('turns each override by the same rule', () => {
    expect(convertResponsive<Inputs, Record, { style: { gap: number } }>({ space: 6, tablet: { space: 8 }, large: {} }, rule)).toEqual({
      style: { gap: 6 },
      tablet: { style: { gap: 8 } },
      desktop: undefined,
      large: undefined,
    });
  });
});

describe('PAGE_HORIZONTAL_SPACE', () => {
  const spaceAtStart = (width: number) => {
    let space = 0;
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
      space = jest.requireActual<typeof import('./layoutConstants')>('./layoutConstants').PAGE_HORIZONTAL_SPACE;
    });
    return space;
  };

  afterEach(() => jest.restoreAllMocks());

  it.each([
    [768, 40],
    [767, 20],
  ])('is fixed at start: a %i px window gives %i', (width, space) => {
    expect(spaceAtStart(width)).toBe(space);
  });
});
