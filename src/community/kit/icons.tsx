import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DrawingSvg } from '@/ui/icons/DrawingSvg';
import { iconDrawings, type IconName } from '@/ui/icons/iconDrawings';
import { Box } from '@/ui/layout/Box';

export type CommunityIconProps = {
  size?: number;
  /** A colour value, not a colour name. */
  fillColor?: string;
  /** Set by the UI kit's icon wrappers when they redraw the icon: it wins over `fillColor`. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The light theme's neutral900, kept in the dark theme too. */
export const COMMUNITY_ICON_FILL = '#141415';

const communityIcon = (name: IconName, { defaultSize = 24, styled = true } = {}) => {
  const drawing = iconDrawings[name];
  function Icon({ size = defaultSize, fillColor = COMMUNITY_ICON_FILL, color, style, testID }: CommunityIconProps) {
    const svg = <DrawingSvg drawing={drawing} width={size} height={size} color={color ?? fillColor} testID={testID} />;
    return styled && style ? <Box style={style}>{svg}</Box> : svg;
  }
  Icon.displayName = name;
  return memo(Icon);
};

// The drawings live with the UI kit's icon set (one source of path data); these components take
// the community kit's inputs.
/** The checked box's mark: always white. */
export const IcCheck = communityIcon('IcCheck', { defaultSize: 20 });
export const IcOutlinedSetting = communityIcon('IcOutlinedSetting');
export const IcFilledHeart = communityIcon('IcFilledHeart');
export const IcOutlinedHeart = communityIcon('IcOutlinedHeart');
/** The heart outline in the fill colour over an always white heart. */
export const IcOutlinedHeartColor = communityIcon('IcOutlinedHeartColor');
export const IcOutlinedArrowUpFromBracket = communityIcon('IcOutlinedArrowUpFromBracket');
export const IcOutlinedEllipsis = communityIcon('IcOutlinedEllipsis');
export const IcOutlinedWaveflag = communityIcon('IcOutlinedWaveflag');
export const IcOutlinedPen = communityIcon('IcOutlinedPen');
export const IcOutlinedTrash = communityIcon('IcOutlinedTrash');
export const IcOutlinedChevronRight = communityIcon('IcOutlinedChevronRight');
export const IcOutlinedComment = communityIcon('IcOutlinedComment');
export const IcFilledCircleM = communityIcon('IcFilledCircleM');
export const IcOutlinedAngleDown = communityIcon('IcOutlinedAngleDown');
/** Takes no `style`. */
export const IcOutlinedPlus = communityIcon('IcOutlinedPlus', { styled: false });
/** The editor's board picker mark; takes no `style`. */
export const IcOutlinedChevronUpDown = communityIcon('IcOutlinedChevronUpDown', { styled: false });
/** The editor's remove-picture mark, its cross cut out of the disc; takes no `style`. */
export const IcFilledCircleXmark = communityIcon('IcFilledCircleXmark', { styled: false });
