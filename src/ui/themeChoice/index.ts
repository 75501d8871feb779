export { SelectThemeProvider, useSelectThemeContext, type SelectThemeContextValue } from './SelectThemeProvider';
export { ThemeMenu } from './ThemeMenu';
export { themeModeLabel } from './themeModeLabel';
