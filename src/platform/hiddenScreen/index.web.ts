/**
 * Takes a drawn view that is kept but not shown (a tab or a screen behind the shown one) out of the reach of
 * the keyboard and of assistive technology. The browser's `inert` does both, whatever the views
 * inside it say of their own visibility.
 */
export const setViewHidden = (view: unknown, hidden: boolean): void => {
  if (view instanceof HTMLElement) view.toggleAttribute('inert', hidden);
};
