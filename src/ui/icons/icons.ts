import { createIcon } from './createIcon';
import { iconDrawings, type IconName } from './iconDrawings';
import {
  IcArrowRotateRightRegular,
  IcArrowUpFromBracketLight,
  IcBanLight,
  IcBellOutlineNavi,
  IcBookmarkLight,
  IcBookmarkOutlineNavi,
  IcBookmarkSolid,
  IcBookmarkSolidNavi,
  IcChevronLeftOutlineNavi,
  IcCircleCheckSolid,
  IcCircleExclamationSolid,
  IcCircleInfoSolid,
  IcClonePlusLight,
  IcEllipsisHLight,
  IcEnvelopeOutlineNavi,
  IcFlagLight,
  IcHomeOutlineNavi,
  IcHomeSolidNavi,
  IcInboxCheckedOutlineNavi,
  IcInboxCheckedSolidNavi,
  IcPlusOutlineNavi,
  IcSearchAltOutlineNavi,
  IcSearchAltSolidNavi,
  IcTrashLight,
  IcXmarkLargeOutlineNavi,
  SpinnerDotRing,
  SpinnerRing,
} from './firstScreenIcons';

export * from './firstScreenIcons';

export type { IconName };

export const IcEllipsisHOutlineNavi = createIcon('IcEllipsisHOutlineNavi', iconDrawings.IcEllipsisHOutlineNavi);
export const IcArrowUpFromBracketOutlineNavi = createIcon('IcArrowUpFromBracketOutlineNavi', iconDrawings.IcArrowUpFromBracketOutlineNavi);
export const IcSearchLight = createIcon('IcSearchLight', iconDrawings.IcSearchLight);
export const IcSlidersLight = createIcon('IcSlidersLight', iconDrawings.IcSlidersLight);
export const IcChevronRightLight = createIcon('IcChevronRightLight', iconDrawings.IcChevronRightLight);
export const IcChevronDownLight = createIcon('IcChevronDownLight', iconDrawings.IcChevronDownLight);
export const IcChevronUpLight = createIcon('IcChevronUpLight', iconDrawings.IcChevronUpLight);
export const IcHeartLight = createIcon('IcHeartLight', iconDrawings.IcHeartLight);
export const IcCloneLight = createIcon('IcCloneLight', iconDrawings.IcCloneLight);
export const IcCircleQuestionLight = createIcon('IcCircleQuestionLight', iconDrawings.IcCircleQuestionLight);
export const IcCircleXmarkLight = createIcon('IcCircleXmarkLight', iconDrawings.IcCircleXmarkLight);
export const IcCircleExclamationLight = createIcon('IcCircleExclamationLight', iconDrawings.IcCircleExclamationLight);
export const IcArrowDownToBracketLight = createIcon('IcArrowDownToBracketLight', iconDrawings.IcArrowDownToBracketLight);
export const IcUserLight = createIcon('IcUserLight', iconDrawings.IcUserLight);
export const IcUserXmarkLight = createIcon('IcUserXmarkLight', iconDrawings.IcUserXmarkLight);
export const IcPenRulerLight = createIcon('IcPenRulerLight', iconDrawings.IcPenRulerLight);
export const IcCalendarGridLight = createIcon('IcCalendarGridLight', iconDrawings.IcCalendarGridLight);
export const IcImageLight = createIcon('IcImageLight', iconDrawings.IcImageLight);
export const IcCameraLight = createIcon('IcCameraLight', iconDrawings.IcCameraLight);
export const IcEyeLight = createIcon('IcEyeLight', iconDrawings.IcEyeLight);
export const IcCommentDotsLight = createIcon('IcCommentDotsLight', iconDrawings.IcCommentDotsLight);
export const IcSquareArrowUpRightLight = createIcon('IcSquareArrowUpRightLight', iconDrawings.IcSquareArrowUpRightLight);
export const IcEnvelopeLight = createIcon('IcEnvelopeLight', iconDrawings.IcEnvelopeLight);
export const IcCircleHalfStrokeLight = createIcon('IcCircleHalfStrokeLight', iconDrawings.IcCircleHalfStrokeLight);
export const IcChevronRightRegular = createIcon('IcChevronRightRegular', iconDrawings.IcChevronRightRegular);
export const IcChevronLeftRegular = createIcon('IcChevronLeftRegular', iconDrawings.IcChevronLeftRegular);
export const IcChevronDownRegular = createIcon('IcChevronDownRegular', iconDrawings.IcChevronDownRegular);
export const IcPlusLargeRegular = createIcon('IcPlusLargeRegular', iconDrawings.IcPlusLargeRegular);
export const IcXmarkRegular = createIcon('IcXmarkRegular', iconDrawings.IcXmarkRegular);
export const IcEllipsisHRegular = createIcon('IcEllipsisHRegular', iconDrawings.IcEllipsisHRegular);
export const IcArrowRightArrowLeftRegular = createIcon('IcArrowRightArrowLeftRegular', iconDrawings.IcArrowRightArrowLeftRegular);
export const IcCheckmark = createIcon('IcCheckmark', iconDrawings.IcCheckmark);
export const IcCircleXmarkSolid = createIcon('IcCircleXmarkSolid', iconDrawings.IcCircleXmarkSolid);
export const IcCheckSolid = createIcon('IcCheckSolid', iconDrawings.IcCheckSolid);
export const IcXmarkSolid = createIcon('IcXmarkSolid', iconDrawings.IcXmarkSolid);
export const IcArrowUpSolid = createIcon('IcArrowUpSolid', iconDrawings.IcArrowUpSolid);
export const IcHouseSolid = createIcon('IcHouseSolid', iconDrawings.IcHouseSolid);
export const IcEnvelopeSolid = createIcon('IcEnvelopeSolid', iconDrawings.IcEnvelopeSolid);
export const IcLockAltSolid = createIcon('IcLockAltSolid', iconDrawings.IcLockAltSolid);
export const IcThumbtackSolid = createIcon('IcThumbtackSolid', iconDrawings.IcThumbtackSolid);
export const IcThumbtackSlashSolid = createIcon('IcThumbtackSlashSolid', iconDrawings.IcThumbtackSlashSolid);
export const IcCircleMembershipBadge = createIcon('IcCircleMembershipBadge', iconDrawings.IcCircleMembershipBadge);
export const IcAmbassador = createIcon('IcAmbassador', iconDrawings.IcAmbassador);
export const IcBetaTag = createIcon('IcBetaTag', iconDrawings.IcBetaTag);
export const IcGoogle = createIcon('IcGoogle', iconDrawings.IcGoogle);
export const IcNaver = createIcon('IcNaver', iconDrawings.IcNaver);
export const IcApple = createIcon('IcApple', iconDrawings.IcApple);
export const IcTwitterSolid = createIcon('IcTwitterSolid', iconDrawings.IcTwitterSolid);
export const IcInstagramSolid = createIcon('IcInstagramSolid', iconDrawings.IcInstagramSolid);
export const IcGithubSolid = createIcon('IcGithubSolid', iconDrawings.IcGithubSolid);
export const IcPinterestSolid = createIcon('IcPinterestSolid', iconDrawings.IcPinterestSolid);
export const IcYoutubeSolid = createIcon('IcYoutubeSolid', iconDrawings.IcYoutubeSolid);
export const IcVimeoVSolid = createIcon('IcVimeoVSolid', iconDrawings.IcVimeoVSolid);
export const IcTwitchSolid = createIcon('IcTwitchSolid', iconDrawings.IcTwitchSolid);
export const IcCheck = createIcon('IcCheck', iconDrawings.IcCheck);
export const IcOutlinedSetting = createIcon('IcOutlinedSetting', iconDrawings.IcOutlinedSetting);
export const IcFilledHeart = createIcon('IcFilledHeart', iconDrawings.IcFilledHeart);
export const IcOutlinedHeart = createIcon('IcOutlinedHeart', iconDrawings.IcOutlinedHeart);
export const IcOutlinedHeartColor = createIcon('IcOutlinedHeartColor', iconDrawings.IcOutlinedHeartColor);
export const IcOutlinedArrowUpFromBracket = createIcon('IcOutlinedArrowUpFromBracket', iconDrawings.IcOutlinedArrowUpFromBracket);
export const IcOutlinedEllipsis = createIcon('IcOutlinedEllipsis', iconDrawings.IcOutlinedEllipsis);
export const IcOutlinedWaveflag = createIcon('IcOutlinedWaveflag', iconDrawings.IcOutlinedWaveflag);
export const IcOutlinedPen = createIcon('IcOutlinedPen', iconDrawings.IcOutlinedPen);
export const IcOutlinedTrash = createIcon('IcOutlinedTrash', iconDrawings.IcOutlinedTrash);
export const IcOutlinedChevronRight = createIcon('IcOutlinedChevronRight', iconDrawings.IcOutlinedChevronRight);
export const IcOutlinedComment = createIcon('IcOutlinedComment', iconDrawings.IcOutlinedComment);
export const IcFilledCircleM = createIcon('IcFilledCircleM', iconDrawings.IcFilledCircleM);
export const IcFilledCircleXmark = createIcon('IcFilledCircleXmark', iconDrawings.IcFilledCircleXmark);
export const IcOutlinedAngleDown = createIcon('IcOutlinedAngleDown', iconDrawings.IcOutlinedAngleDown);
export const IcOutlinedChevronUpDown = createIcon('IcOutlinedChevronUpDown', iconDrawings.IcOutlinedChevronUpDown);
export const IcOutlinedPlus = createIcon('IcOutlinedPlus', iconDrawings.IcOutlinedPlus);

/** Every drawing of the set by name, for drawing one whose name is only known at run time. */
export const icons = {
  IcHomeOutlineNavi,
  IcHomeSolidNavi,
  IcSearchAltOutlineNavi,
  IcSearchAltSolidNavi,
  IcInboxCheckedOutlineNavi,
  IcInboxCheckedSolidNavi,
  IcBookmarkOutlineNavi,
  IcBookmarkSolidNavi,
  IcChevronLeftOutlineNavi,
  IcXmarkLargeOutlineNavi,
  IcEllipsisHOutlineNavi,
  IcArrowUpFromBracketOutlineNavi,
  IcPlusOutlineNavi,
  IcEnvelopeOutlineNavi,
  IcBellOutlineNavi,
  IcSearchLight,
  IcTrashLight,
  IcSlidersLight,
  IcChevronRightLight,
  IcChevronDownLight,
  IcChevronUpLight,
  IcFlagLight,
  IcHeartLight,
  IcCloneLight,
  IcClonePlusLight,
  IcCircleQuestionLight,
  IcCircleXmarkLight,
  IcCircleExclamationLight,
  IcBanLight,
  IcArrowUpFromBracketLight,
  IcArrowDownToBracketLight,
  IcUserLight,
  IcUserXmarkLight,
  IcPenRulerLight,
  IcCalendarGridLight,
  IcImageLight,
  IcCameraLight,
  IcEyeLight,
  IcCommentDotsLight,
  IcSquareArrowUpRightLight,
  IcEllipsisHLight,
  IcBookmarkLight,
  IcEnvelopeLight,
  IcCircleHalfStrokeLight,
  IcChevronRightRegular,
  IcChevronLeftRegular,
  IcChevronDownRegular,
  IcPlusLargeRegular,
  IcXmarkRegular,
  IcEllipsisHRegular,
  IcArrowRightArrowLeftRegular,
  IcArrowRotateRightRegular,
  IcCheckmark,
  IcCircleCheckSolid,
  IcCircleExclamationSolid,
  IcCircleInfoSolid,
  IcCircleXmarkSolid,
  IcCheckSolid,
  IcXmarkSolid,
  IcArrowUpSolid,
  IcBookmarkSolid,
  IcHouseSolid,
  IcEnvelopeSolid,
  IcLockAltSolid,
  IcThumbtackSolid,
  IcThumbtackSlashSolid,
  IcCircleMembershipBadge,
  IcAmbassador,
  IcBetaTag,
  IcGoogle,
  IcNaver,
  IcApple,
  IcTwitterSolid,
  IcInstagramSolid,
  IcGithubSolid,
  IcPinterestSolid,
  IcYoutubeSolid,
  IcVimeoVSolid,
  IcTwitchSolid,
  SpinnerRing,
  SpinnerDotRing,
  IcCheck,
  IcOutlinedSetting,
  IcFilledHeart,
  IcOutlinedHeart,
  IcOutlinedHeartColor,
  IcOutlinedArrowUpFromBracket,
  IcOutlinedEllipsis,
  IcOutlinedWaveflag,
  IcOutlinedPen,
  IcOutlinedTrash,
  IcOutlinedChevronRight,
  IcOutlinedComment,
  IcFilledCircleM,
  IcFilledCircleXmark,
  IcOutlinedAngleDown,
  IcOutlinedChevronUpDown,
  IcOutlinedPlus,
} satisfies Record<IconName, unknown>;
