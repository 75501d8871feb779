export { Box, type BoxProps } from './Box';
export { Stack, type StackProps, type StackOrientation } from './Stack';
export { Pressable, type PressableProps, type PressState, TAP_SLOP, PRESS_QUIET_PERIOD } from './Pressable';
export { IconWrapper, IconWrapperView, type IconWrapperProps, type IconElement } from './IconWrapper';
export { IconButton, IconButtonView, type IconButtonProps } from './IconButton';
export { Elevation } from './Elevation';
export { Separator, type SeparatorProps } from './Separator';
