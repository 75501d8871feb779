/*
 * Turns the server's raw answers into the user domain's typed records. Each converter reads its
 * answer through `fieldsOf`, picks the fields by the server's names and gives them the names the
 * app uses. Plain values are copied under an asserted type, while dates, statuses and nested
 * profiles, channels or navigation go through their own converters. Detail converters build on the
 * converter of the shorter record. A missing nested part mostly becomes null, but two converters
 * refuse an answer that lacks a part they need.
 */
import { DEFAULT_PROFILE_THUMBNAIL } from '@/core/url';
import { MESSAGE } from '@/core/catalogue';
import { toMembershipStatus, toSupportType, type MembershipStatus, type SupportType } from '@/core/constants';
import {
  convertResponseChannel,
  convertResponseNavigation,
  convertResponseProfile,
  copyValue,
  fieldsOf,
  isMissing,
  RecordConversionError,
  toDate,
  toDateOrNull,
  type Channel,
  type Navigation,
  type Profile,
} from '@/data/records';

/**
 * The type is asserted, not checked: a field that is absent or of another type still comes out
 * labelled `T`. Use a checking converter such as `textOf` where a wrong value would break a
 * screen.
 */
const as = <T>(value: unknown) => copyValue(value) as T;

export type SocialProvider = 'GOOGLE' | 'NAVER' | 'APPLE';

export type CertifiedUserData = { hash?: string; gender?: string; birthYear?: number; [key: string]: unknown };

export type User = {
  id: number;
  email: string;
  emailActivated: boolean;
  socials: Partial<Record<SocialProvider, boolean>>;
  creator: boolean;
  /** Absent when the server leaves it out; the account screen then hides its security section. */
  otp?: boolean;
  adultReadable: boolean;
  availableOfferWall: boolean;
  certifiedUserData: CertifiedUserData | null;
};

export const convertResponseUser = (raw: unknown): User => {
  const data = fieldsOf(raw);
  const user: User = {
    id: as(data.id),
    email: as(data.email),
    emailActivated: as(data.emailActivated),
    socials: as(data.socials),
    creator: as(data.creator),
    adultReadable: as(data.adultReadable),
    availableOfferWall: as(data.availableOfferWall),
    certifiedUserData: isMissing(data.certifiedUserData) ? null : as(data.certifiedUserData),
  };
  // The key is set only when the server sent it, so `otp: false` and no `otp` stay different: the
  // first says two-factor is off, the second hides the section. Copying it in the literal above
  // would create the key in both cases.
  if ('otp' in data) user.otp = as(data.otp);
  return user;
};

export type Point = { totalPoint: number };
export const convertResponsePoint = (raw: unknown): Point => ({ totalPoint: as(fieldsOf(raw).totalPoint) });

export type DisposableCode = { backUpCode: string };
export const convertResponseDisposableCode = (raw: unknown): DisposableCode => ({
  backUpCode: as(fieldsOf(raw).backUpCode),
});

export type RemainFreeChargePointInfo = { point: number };
/**
 * The server calls this amount `balance`; the record calls it `point`.
 */
export const convertResponseRemainFreeChargePointInfo = (raw: unknown): RemainFreeChargePointInfo => ({
  point: as(fieldsOf(raw).balance),
});

export type FreeChargePointHistory = { title: string; point: number; createdAt: Date };
export const convertResponseFreeChargePointHistory = (raw: unknown): FreeChargePointHistory => {
  const data = fieldsOf(raw);
  return { title: as(data.title), point: as(data.point), createdAt: toDate(data.createdAt) };
};

export type NotificationSetting = {
  allowComment: boolean;
  allowCommentLike: boolean;
  allowJoinedMembership: boolean;
  allowLike: boolean;
  allowMarketing: boolean;
  allowNightMarketing: boolean;
  allowMessage: boolean;
  allowNewPost: boolean;
  allowPayment: boolean;
  allowSubscription: boolean;
  changeMarketingDate: Date | null;
};

/**
 * Several names differ by more than the prefix: `allowPayment` comes from
 * `allowNotificationPoint`, `allowJoinedMembership` from `allowNotificationMembershipJoin`, and
 * the two marketing flags from `allowAdMessage` and `allowAdMessageAtNight`. As `as` checks
 * nothing, a misspelled server name shows up only as an undefined flag, not as an error.
 */
export const convertResponseNotificationSetting = (raw: unknown): NotificationSetting => {
  const data = fieldsOf(raw);
  return {
    allowComment: as(data.allowNotificationComment),
    allowCommentLike: as(data.allowNotificationCommentLike),
    allowJoinedMembership: as(data.allowNotificationMembershipJoin),
    allowLike: as(data.allowNotificationLike),
    allowMarketing: as(data.allowAdMessage),
    allowNightMarketing: as(data.allowAdMessageAtNight),
    allowMessage: as(data.allowNotificationMessage),
    allowNewPost: as(data.allowNotificationNewPost),
    allowPayment: as(data.allowNotificationPoint),
    allowSubscription: as(data.allowNotificationSubscription),
    changeMarketingDate: toDateOrNull(data.changeMarketingDate),
  };
};

export type Membership = {
  id: number;
  color: string;
  title: string;
  price: number;
  status: MembershipStatus;
  /**
   * Null when the server gives no end date, so compare only after a check.
   */
  expiredDate: Date | null;
  channel: Channel | null;
};

/**
 * `status` goes through `toMembershipStatus` rather than a bare cast, and a missing channel
 * becomes null without reaching the channel converter.
 */
export const convertResponseMembership = (raw: unknown): Membership => {
  const data = fieldsOf(raw);
  return {
    id: as(data.id),
    color: as(data.color),
    title: as(data.title),
    price: as(data.price),
    status: toMembershipStatus(data.status),
    expiredDate: toDateOrNull(data.expiredDate),
    channel: isMissing(data.channel) ? null : convertResponseChannel(data.channel),
  };
};

export type MembershipDetail = Membership & { joinDate: Date; payMethod: string };

/**
 * Hands the fields it has already read to the base converter, which reads them again in the same
 * way. A field added to `Membership` therefore appears in the detail with no change here.
 */
export const convertResponseMembershipDetail = (raw: unknown): MembershipDetail => {
  const data = fieldsOf(raw);
  return { ...convertResponseMembership(data), joinDate: toDate(data.joinDate), payMethod: as(data.payMethod) };
};

/**
 * Both ends of the period are typed as present, unlike the `expiredDate` of a membership, which
 * may be null.
 */
export type MembershipHistory = {
  color: string;
  title: string;
  startDate: Date;
  endDate: Date;
  payMethod: string;
  price: number;
};

export const convertResponseMembershipHistory = (raw: unknown): MembershipHistory => {
  const data = fieldsOf(raw);
  return {
    color: as(data.color),
    title: as(data.title),
    startDate: toDate(data.startDate),
    endDate: toDate(data.endDate),
    payMethod: as(data.payMethod),
    price: as(data.price),
  };
};

export type SupportHistory = {
  type: SupportType;
  postId: number;
  postTitle: string;
  /**
   * This and `seriesTitle` are copied as they come, so a reader has to expect both null and
   * undefined.
   */
  postThumbnail?: string | null;
  seriesTitle?: string | null;
  supportPoint: number;
  authorName: string;
  /**
   * May be null while `authorName` is a field of its own, so a row can name its author without a
   * profile.
   */
  profile: Profile | null;
  createdAt: Date;
  anonymous: boolean;
  adult: boolean;
};

/** Fails without a "type". */
export const convertResponseSupportHistory = (raw: unknown): SupportHistory => {
  const data = fieldsOf(raw);
  // Refuses only an absent type; any other value, null included, is left to `toSupportType`. The
  // message names the missing field and carries nothing of the answer.
  if (data.type === undefined) throw new RecordConversionError('support history: no type');
  return {
    type: toSupportType(data.type),
    postId: as(data.postId),
    postTitle: as(data.postTitle),
    postThumbnail: as(data.postThumbnail),
    seriesTitle: as(data.seriesTitle),
    supportPoint: as(data.supportPoint),
    authorName: as(data.authorName),
    profile: isMissing(data.profile) ? null : convertResponseProfile(data.profile),
    createdAt: toDate(data.createdAt),
    anonymous: as(data.anonymous),
    adult: as(data.adult),
  };
};

export type NotificationMessage = { text: string; thumbnail?: string | null };
export type NotificationQuote = { title: string; text: string; thumbnail?: string | null; adult: boolean };

export type Notification = {
  id: number;
  isAdmin: boolean;
  isRead: boolean;
  text: string;
  message: NotificationMessage | null;
  quote: NotificationQuote | null;
  profile: Profile;
  navigation?: Navigation;
  createdAt: Date;
};

/** Stands in for the sender of a notification who has left the service. */
export const deletedProfile = (): Profile => ({
  id: 0,
  userId: 0,
  thumbnail: DEFAULT_PROFILE_THUMBNAIL,
  bio: null,
  nickname: MESSAGE.DELETED_PROFILE,
  hash: '',
  useMessage: false,
});

// A text the server left out is drawn as none, never as "undefined" or a failed row.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A sender that is gone becomes the deleted-profile record. A notification without "navigation"
 * is still shown, leading nowhere, rather than lost.
 */
export const convertResponseNotification = (raw: unknown): Notification => {
  const data = fieldsOf(raw);
  const message = data.message;
  const quote = data.quote;
  // These two reads come before the missing checks below, so they rely on `fieldsOf` accepting a
  // value that is not there. Their results are used only in the branches where the message or
  // quote exists.
  const messageFields = fieldsOf(message);
  const quoteFields = fieldsOf(quote);
  return {
    id: as(data.id),
    isAdmin: as(data.admin),
    isRead: as(data.read),
    text: textOf(data.text),
    message: isMissing(message) ? null : { text: textOf(messageFields.text), thumbnail: as(messageFields.thumbnail) },
    quote: isMissing(quote)
      ? null
      : {
          title: textOf(quoteFields.title),
          text: textOf(quoteFields.text),
          thumbnail: as(quoteFields.thumbnail),
          adult: as(quoteFields.adult),
        },
    profile: isMissing(data.profile) ? deletedProfile() : convertResponseProfile(data.profile),
    navigation: isMissing(data.navigation) ? undefined : convertResponseNavigation(data.navigation),
    createdAt: toDate(data.createdAt),
  };
};

export type NotificationType = { type: string; ko: string };
/**
 * `type` is the value to work with and `ko` the text that goes with it; both are copied unchecked.
 */
export const convertResponseNotificationType = (raw: unknown): NotificationType => {
  const data = fieldsOf(raw);
  return { type: as(data.type), ko: as(data.ko) };
};

export type NotificationCount = { type: string; count: number };
export const convertResponseNotificationCount = (raw: unknown): NotificationCount => {
  const data = fieldsOf(raw);
  return { type: as(data.type), count: as(data.count) };
};

export type Message = { id: number; text: string; profileId: number; createdAt: Date };

/**
 * The server's names are longer: { messageId: 5, message: 'hi', messageOwnerUserProfileId: 401 }
 * becomes id 5, text 'hi' and profileId 401, plus the date.
 */
export const convertResponseMessage = (raw: unknown): Message => {
  const data = fieldsOf(raw);
  return {
    id: as(data.messageId),
    text: as(data.message),
    profileId: as(data.messageOwnerUserProfileId),
    createdAt: toDate(data.createdAt),
  };
};

/**
 * One conversation in the list. Its `id` is the server's `messageUserId`, not the id of a message
 * or of the other profile.
 */
export type MessageGroup = {
  id: number;
  unreadCount: number;
  /** Null when the other side has left the service. */
  targetProfile: Profile | null;
  lastMessage: Message;
};

/** Fails without a "lastMessage". */
export const convertResponseMessageGroup = (raw: unknown): MessageGroup => {
  const data = fieldsOf(raw);
  // Checked first, so that the error names the conversation instead of coming from a conversion of
  // a message that is not there.
  if (isMissing(data.lastMessage)) throw new RecordConversionError('message group: no last message');
  return {
    id: as(data.messageUserId),
    unreadCount: as(data.unReadMessageCount),
    targetProfile: isMissing(data.targetUserProfile) ? null : convertResponseProfile(data.targetUserProfile),
    lastMessage: convertResponseMessage(data.lastMessage),
  };
};

export type MessageGroupDetail = MessageGroup & { enable: boolean; statusResultMessage?: string | null };

/**
 * Builds on the list converter and so shares its rule: a conversation without a last message fails
 * here too. `enable` and `statusResultMessage` are the only fields added, and the latter may be
 * null or undefined.
 */
export const convertResponseMessageGroupDetail = (raw: unknown): MessageGroupDetail => {
  const data = fieldsOf(raw);
  return {
    ...convertResponseMessageGroup(data),
    enable: as(data.enable),
    statusResultMessage: as(data.statusResultMessage),
  };
};
