import { StackActions, useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';

import { MESSAGE } from '@/core/catalogue';
import type { ReportType } from '@/core/navigation/routes';
import { profileIdState } from '@/core/state';
import { useChannelDetail } from '@/data/channel';
import type { CommunityFeed } from '@/data/community';
import { ACCESSIBLE_NAME } from '@/ui/a11y/accessibleNames';
import { IconButton } from '@/ui/layout/IconButton';
import { useActionMenuContext, type ActionMenuItem } from '@/ui/sheet';

import { IcOutlinedEllipsis, IcOutlinedPen, IcOutlinedTrash, IcOutlinedWaveflag } from '../kit';
import { isManagerRole } from './communityNames';

export type CommunityMoreButtonProps = { feedData: CommunityFeed; channelId: number };

const reportTypeOf = (kind: CommunityFeed['targetInfo']['type']): ReportType =>
  kind === 'QUESTION' ? 'community-question' : kind === 'CUSTOM' ? 'community' : 'comment';

/**
 * The entries a viewer may take on a row: delete for its owner (the answer's writer on a
 * question) and the channel's managers, report for anyone but its owner, edit for the writer of
 * a post or comment.
 */
export const communityMenuEntries = (
  feedData: CommunityFeed,
  viewerId: number | null,
  role: string | null | undefined,
): ('delete' | 'report' | 'edit')[] => {
  const question = feedData.targetInfo.type === 'QUESTION';
  const ownerId = question ? feedData.replyContent?.profile.id : feedData.profile?.id;
  const owner = ownerId !== undefined && ownerId === viewerId;
  const entries: ('delete' | 'report' | 'edit')[] = [];
  if (owner || isManagerRole(role)) entries.push('delete');
  if (!owner) entries.push('report');
  if (!question && feedData.profile !== undefined && feedData.profile.id === viewerId) entries.push('edit');
  return entries;
};

/** The row's more button: the action sheet of what the viewer may do with it. */
export function CommunityMoreButton({ feedData, channelId }: CommunityMoreButtonProps) {
  const navigation = useNavigation();
  const viewerId = useAtomValue(profileIdState);
  const { data: channelDetail } = useChannelDetail(channelId);
  const { showActionMenu } = useActionMenuContext();

  const onPressMore = () => {
    const subject = feedData.targetInfo.type === 'QUESTION' ? MESSAGE.QUESTION : MESSAGE.COMMUNITY_POST;
    const onPressReport = () =>
      navigation.dispatch(StackActions.push('Report', { type: reportTypeOf(feedData.targetInfo.type), id: feedData.id }));
    // No server operation deletes or changes a community row yet: both entries only close the sheet.
    const onPressRemove = () => undefined;
    const onPressEdit = () => undefined;
    const byEntry: Record<'delete' | 'report' | 'edit', ActionMenuItem> = {
      delete: { text: `${subject} ${MESSAGE.DELETE}`, icon: <IcOutlinedTrash />, onPress: onPressRemove },
      report: { text: `${subject} ${MESSAGE.REPORT}`, icon: <IcOutlinedWaveflag />, onPress: onPressReport },
      edit: { text: `${subject} ${MESSAGE.EDIT}`, icon: <IcOutlinedPen />, onPress: onPressEdit },
    };
    showActionMenu(communityMenuEntries(feedData, viewerId, channelDetail?.role).map((entry) => byEntry[entry]));
  };

  return (
    <IconButton
      testID="communityMore"
      accessibilityLabel={ACCESSIBLE_NAME.MORE}
      icon={<IcOutlinedEllipsis />}
      fillColor="textBlack"
      touchSize={32}
      onPress={onPressMore}
    />
  );
}
