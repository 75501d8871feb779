import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { IcAmbassador } from '@/ui/icons';
import { IconButton } from '@/ui/layout/IconButton';

export type AmbassadorBadgeProps = {
  /** Whether the profile is on the ambassador list: nothing is drawn otherwise. */
  shown: boolean;
  size?: number;
  /** Opens the post about the programme. */
  onPress?: () => void;
};

/** The badge after the nickname of an ambassador's profile. */
export function AmbassadorBadge({ shown, size, onPress }: AmbassadorBadgeProps) {
  if (!shown) return null;
  return (
    <IconButton
      testID="ambassadorBadge" accessibilityLabel={ACCESSIBLE_NAME.AMBASSADOR}
      icon={<IcAmbassador />}
      size={size}
      onPress={onPress}
    />
  );
}
