import { MESSAGE } from '@/core/catalogue';
import type { Profile } from '@/data/records';
import type { MessageGroupDetail, User } from '@/data/user';

export type MessageNoticeInput = {
  /** The current profile's record; absent while it loads. */
  currentProfile: Profile | undefined;
  account: User | undefined;
  otherParty: Profile | undefined;
  conversation: MessageGroupDetail | null | undefined;
};

/** The notice that takes the input's place, or none; the first rule that holds decides. */
export const messageNotice = ({ currentProfile, account, otherParty, conversation }: MessageNoticeInput): string | undefined => {
  if (!currentProfile) return undefined;
  if (!currentProfile.useMessage) return MESSAGE.WARNING_ALLOW_MESSAGE_SETTINGS;
  if (!otherParty) return MESSAGE.WARNING_WITHDRAWAL_USER;
  if (account && otherParty.userId === account.id) return MESSAGE.WARNING_NOT_ALLOW_SAME_USER;
  if (!otherParty.useMessage) return MESSAGE.WARNING_NOT_ALLOW_MESSAGE;
  if (conversation && !conversation.enable && conversation.statusResultMessage) return conversation.statusResultMessage;
  return undefined;
};
