export { Text, type CommunityTextProps } from './Text';
export { communityFont, communityFontSize, type CommunityFontSize, type CommunityFontWeight } from './typography';
export { Checkbox, checkboxSize, type CheckboxProps, type CheckboxSize } from './Checkbox';
export { Chip, chipSize, type ChipProps, type ChipSize } from './Chip';
export { Divider, type DividerProps } from './Divider';
export { Avatar, AvatarView, avatarSize, avatarChannelRadiusBySize, type CommunityAvatarProps, type CommunityAvatarSize } from './Avatar';
export { IconTextButton, type IconTextButtonProps } from './IconTextButton';
export * from './icons';
