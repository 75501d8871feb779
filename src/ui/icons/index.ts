export * from './icons';
export { createIcon, DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE } from './createIcon';
export type { IconComponent, IconProps } from './createIcon';
export { Wordmark, WORDMARK_HEIGHT, WORDMARK_WIDTH } from './Wordmark';
export { LogoSymbol } from './LogoSymbol';
