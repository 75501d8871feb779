import { Dimensions, StyleSheet, type StyleProp } from 'react-native';

import { breakpoint, breakpointNames, type BreakpointName } from './breakpoint';

/** Up to three override records, each holding some of a view's own inputs. */
export type Responsive<O> = { [K in BreakpointName]?: O };

/**
 * The style list of a responsive view: the rule applied to the inputs, then the rule applied to
 * each override whose breakpoint the window reaches (tablet, desktop, large; later over earlier).
 * Views pass the window width they draw at so that they follow its changes.
 */
export function responsiveStyle<P extends Responsive<O>, O, S>(
  inputs: P,
  rule: (record: P | O) => StyleProp<S>,
  width: number = Dimensions.get('window').width,
): [StyleProp<S>, S | undefined] {
  let overrides: S | undefined;
  for (const name of breakpointNames) {
    const record = inputs[name];
    if (record === undefined || record === null || width < breakpoint[name]) continue;
    overrides = { ...overrides, ...(StyleSheet.flatten(rule(record)) as S) };
  }
  return [rule(inputs), overrides];
}

/**
 * For a composed view handing its responsive inputs on to a primitive: the rule applied to the
 * inputs, with each override turned by the same rule into the primitive's override of that name.
 */
export function convertResponsive<P extends Responsive<O>, O, R>(
  inputs: P,
  rule: (record: P | O) => R | undefined,
): R & Responsive<R> {
  const converted = { ...rule(inputs) } as R & Responsive<R>;
  for (const name of breakpointNames) {
    const record = inputs[name];
    const value = record === undefined || record === null ? undefined : rule(record);
    (converted as Responsive<R>)[name] = value;
  }
  return converted;
}
