// The style sheet's development check, left out of builds without development checks: the style
// sheet calls it only in development, and it alone carries a CSS value parser.
export const validate = () => undefined;
