import { isAppUpdateRequired } from './isAppUpdateRequired';

describe('isAppUpdateRequired (required version, installed version)', () => {
  it.each([
    ['3.12.1', '3.12.0', true],
    ['3.12.0', '3.12.1', false],
    ['3.12.0', '3.12.0', false],
    ['4', '3.99.99', true],
    ['3.10.0', '3.9.0', true],
    ['3.9.0', '3.10.0', false],
    ['2.0.0', '10.0.0', false],
    // a missing or empty part counts 0
    ['3.12', '3.12.0', false],
    ['3.12.0', '3.12', false],
    ['3.12.1', '3.12', true],
    ['3..1', '3.0.0', true],
    ['', '3.12.0', false],
    // leading digits of a part are read; a part without them never forces an update
    ['3.12.1-beta', '3.12.0', true],
    ['3.x.9', '3.1.0', false],
    ['3.13.0', 'v3.12.0', false],
    ['3.x.0', '3.x.0', false],
  ])('%p against %p → %p', (required, installed, expected) => {
    expect(isAppUpdateRequired(required, installed)).toBe(expected);
  });
});
