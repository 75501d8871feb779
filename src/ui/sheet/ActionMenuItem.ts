import type { IconElement } from '@/ui/layout/IconWrapper';

/** One action of an action sheet. Its text tells it apart from the others of the same sheet. */
export type ActionMenuItem = {
  text: string;
  icon?: IconElement;
  /** "destructive" draws the row in red. */
  colorType?: 'destructive';
  onPress?: () => void;
};
