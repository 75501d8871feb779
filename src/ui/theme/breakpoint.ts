/** The smallest window widths at which the overrides of that name apply. */
export const breakpoint = { tablet: 768, desktop: 992, large: 1440 } as const;
export type BreakpointName = keyof typeof breakpoint;
export const breakpointNames: readonly BreakpointName[] = ['tablet', 'desktop', 'large'];
