import type { SocialProvider } from './auth/socialIdentity';

export type Account = {
  id: number;
  email: string;
  /** Salted scrypt hash; null for an account made through a sign-in provider. */
  passwordHash: string | null;
  emailActivated: boolean;
  twoFactor: boolean;
  /** Authenticator key while two-factor sign-in is on, and the one being set up. */
  otpSecret: string | null;
  pendingOtpSecret: string | null;
  backUpCode: string | null;
  creator: boolean;
  allowAdultContent: boolean;
  availableOfferWall: boolean;
  certifiedUserData: { hash: string; gender: string; birthYear: number } | null;
  /** Provider's user id of each linked sign-in provider. */
  socials: Partial<Record<SocialProvider, string>>;
  /** Wrong passwords in a row at the password re-check; the fifth signs the account out. */
  revalidationFailures?: number;
  /** Until then (ms) no sign-in of the account is accepted. */
  signInLockedUntil?: number;
};

export type Profile = {
  id: number;
  accountId: number;
  nickname: string;
  bio: string;
  thumbnail: string | null;
  hash: string;
  allowMessage: boolean;
};

export type LoggedRequest = {
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query as sent, repeated keys included. */
  search?: string;
  headers: Record<string, string>;
  body: string | null;
};

/** A rule that changes answers: a forced status or body code, a delay, or a dropped answer. */
export type AnswerRule = {
  id: number;
  method?: string;
  path: string;
  status?: number;
  code?: number;
  userMessage?: string;
  delayMs?: number;
  drop?: boolean;
  /** How many answers the rule still changes; absent means until removed. */
  times?: number;
};

/** One signed-in device: its refresh tokens rotate, its access tokens act for `profileId`. */
export type Session = {
  id: number;
  accountId: number;
  profileId: number;
  deviceType: string | null;
  deviceHash: string | null;
  /** When the password was last entered again on this device (guards two-factor settings). */
  revalidatedAt: number | null;
};

/** Tokens are kept only as digests. */
export type AccessGrant = { sessionId: number; profileId: number; expiresAt: number };
export type RefreshGrant = { sessionId: number; expiresAt: number; used: boolean };
/** Password accepted, second factor outstanding. */
export type PendingTwoFactor = { expiresAt: number; attemptsLeft: number };
export type SessionKeyGrant = { accountId: number; profileId: number; expiresAt: number };
export type Mail = { to: string; kind: 'verify-email' | 'reset-password'; link: string; at: number };
export type MailToken = {
  accountId: number;
  kind: Mail['kind'];
  email: string;
  expiresAt: number;
  /** A verification mail sent to another address than the account's: opening it makes that the account's address. */
  replacesEmail?: boolean;
};

/** The whole in-memory model of the fake platform. Domains add their tables here. */
export type FakeState = {
  accounts: Map<number, Account>;
  profiles: Map<number, Profile>;
  sessions: Map<number, Session>;
  accessGrants: Map<string, AccessGrant>;
  refreshGrants: Map<string, RefreshGrant>;
  pendingTwoFactor: Map<number, PendingTwoFactor>;
  sessionKeys: Map<string, SessionKeyGrant>;
  mailTokens: Map<string, MailToken>;
  mailbox: Mail[];
  /** Test control: every account is answered as if its e-mail were not verified. */
  forceUnverifiedEmail: boolean;
  nextId: number;
  maintenance: boolean;
  /** How many items one answer of the recommended feed holds (a test control raises it). */
  feedSize: number;
  requests: LoggedRequest[];
  rules: AnswerRule[];
  /** Channels, series, posts, comments, plans and goods, with what profiles did with them. */
  content: ContentTables;
} & ProfileActivityTables;

// ---------------------------------------------------------------------------------------------
// Profile activity: message blocks, notifications, conversations, memberships, points, purchase
// and support history, reports, store credits, collections, banners, events and carousels.
// Seeded by seed/profileActivity.ts. Channels, posts, comments and membership plans are the content
// domain's; these tables only point at them by id (routes/references.ts reads what they show).
// Purchases and supports of posts are the content domain's purchase rows; the account's point
// balance here is the one they spend and store credits raise.
// Times are Unix seconds, as the platform sends them.

/** A server navigation target as the platform sends it ("POST", "SERIES", ...). */
export type NavigationTarget = { type: string; id?: number; url?: string; data?: Record<string, unknown> };

export type MessageBlock = { profileId: number; targetProfileId: number; createdAt: number };

export type FakeNotification = {
  id: number;
  /** The profile that receives it. */
  profileId: number;
  /** Its tab in the notification centre. */
  group: string;
  admin: boolean;
  read: boolean;
  text: string;
  message: { text: string; thumbnail: string | null } | null;
  /** The post it quotes, shown as that post is now; none once the post is gone. */
  quotePostId: number | null;
  /** What it quotes when no post stands behind it (a notice's headline, a collection, a plan). */
  quote?: { title: string; text: string } | null;
  /** Null for a notice of the service; a sender that no longer exists is sent as no profile. */
  senderProfileId: number | null;
  /** Null for a notice that leads nowhere. */
  navigation: NavigationTarget | null;
  createdAt: number;
};

export type NotificationSwitches = {
  allowNotificationComment: boolean;
  allowNotificationLike: boolean;
  allowNotificationCommentLike: boolean;
  allowNotificationPoint: boolean;
  allowNotificationSubscription: boolean;
  allowNotificationMembershipJoin: boolean;
  allowNotificationMessage: boolean;
  allowNotificationNewPost: boolean;
  allowAdMessage: boolean;
  allowAdMessageAtNight: boolean;
};
export type NotificationSettings = NotificationSwitches & { changeMarketingDate: number };

export type Conversation = {
  id: number;
  profileIds: [number, number];
  /** Per profile: the newest message id it has read, and the newest it removed the conversation at. */
  readUpTo: Record<number, number>;
  hiddenUpTo: Record<number, number>;
};
export type DirectMessage = {
  id: number;
  conversationId: number;
  senderProfileId: number;
  text: string;
  createdAt: number;
  /** Profiles that removed this message: they alone no longer see it. */
  hiddenFor?: number[];
};

/** A profile's membership of a plan (the plan is the content domain's: title, colour, fee, channel). */
export type JoinedMembership = {
  id: number;
  profileId: number;
  planId: number;
  /** Left memberships stay until the paid period ends. */
  status: 'COMPLETED' | 'MEMBERSHIP_LEFT';
  joinDate: number;
  /** 0 while it runs. */
  expiredDate: number;
  payMethod: string;
  history: { startDate: number; endDate: number; price: number; payMethod: string }[];
};

export type RewardEntry = { accountId: number; title: string; point: number; createdAt: number };

export type Report = { reporterProfileId: number; type: string; targetId: number; reportReason: string; reporterMemo: string; createdAt: number };

/** One credited store purchase, under the digest of its purchase token. */
export type StoreCredit = { accountId: number; productId: string; orderId: string; point: number; createdAt: number };

export type FakeCollection = {
  id: number;
  kind: 'ADMIN' | 'USER';
  /** The maker of a user collection; null for an editorial one. */
  ownerProfileId: number | null;
  title: string;
  description: string;
  isSecret: boolean;
  hash: string;
  /** Editorial collections carry their own picture; a user collection shows its newest post's. */
  thumbnail: string | null;
  /** Newest first. */
  postIds: number[];
  savedBy: number[];
  createdAt: number;
  /** An item's own target in place of its post's, by post id. */
  itemNavigation?: Record<number, NavigationTarget>;
};

export type BrandingBanner = { color: string; image: string; title: string | null; navigation: NavigationTarget | null };

export type FakeEvent = {
  id: number;
  title: string;
  eventUrl: string;
  backgroundColor: string;
  bannerImageUrl: string;
  status: 'PROGRESS' | 'ENDED' | 'READY';
  statusText: string;
  startedAt: number;
  /** 0 for an event without end. */
  endedAt: number;
  channelId: number | null;
};

export type AccessLogEvent = { profileId: number; channelId: number | null; postId: number | null; searchKeyword: string | null; touchPoint: string; at: number };

export type ProfileActivityTables = {
  messageBlocks: MessageBlock[];
  notifications: Map<number, FakeNotification>;
  notificationSettings: Map<number, NotificationSettings>;
  conversations: Map<number, Conversation>;
  directMessages: Map<number, DirectMessage>;
  memberships: Map<number, JoinedMembership>;
  /** Paid points by account: what store credits raise and purchases and supports of posts spend. */
  pointBalances: Map<number, number>;
  /** Free reward points by account, and what earned them. */
  rewardBalances: Map<number, number>;
  rewardHistory: RewardEntry[];
  reports: Report[];
  storeCredits: Map<string, StoreCredit>;
  collections: Map<number, FakeCollection>;
  brandingBanners: BrandingBanner[];
  events: FakeEvent[];
  accessLog: AccessLogEvent[];
  /** Pictures sent by the client (profile, channel and comment pictures) by key, served under /uploads/. */
  uploads: Map<string, { type: string; bytes: Uint8Array<ArrayBuffer>; receivedWithMetadata?: boolean }>;
};
// ---------------------------------------------------------------------------------------------

/** A store whose state can be put back to the seed in place, so routes keep one reference. */
export class FakeStore {
  state: FakeState;
  private readonly seed: () => FakeState;
  private resetHooks: ((state: FakeState) => void)[] = [];

  /** `seed` makes a fresh state. It comes from seed/, which builds on the types here, so this file imports none of it. */
  constructor(seed: () => FakeState) {
    this.seed = seed;
    this.state = seed();
  }

  /** Lets a domain add its own seed tables at creation and at every reset. */
  onReset(hook: (state: FakeState) => void) {
    this.resetHooks.push(hook);
    hook(this.state);
  }

  reset() {
    this.state = this.seed();
    for (const hook of this.resetHooks) hook(this.state);
  }

  newId() {
    this.state.nextId += 1;
    return this.state.nextId;
  }
}

// ---- Content: channels, series, posts, comments, membership plans and goods ----------------
// Times are Unix seconds, as the platform sends them. Pictures are paths on the fake API host.

export type ChannelRole = 'OWNER' | 'ADMINISTRATOR' | 'EDITOR' | 'CONTRIBUTOR';

export type ChannelRecord = {
  id: number;
  type: 'enterprise' | 'team' | 'basic';
  ownerProfileId: number;
  /** Address name: the channel's sub-domain. */
  name: string;
  title: string;
  bio: string;
  subTitle: string;
  thumbnail: string | null;
  backgroundImage: string | null;
  postGrid: boolean;
  seriesGrid: boolean;
  createdAt: number;
  links: { type: string; url: string }[];
  allowAnonymousSupport: boolean;
  /** Purchases here give lasting access; otherwise access for PURCHASE_ACCESS_DAYS. */
  forever: boolean;
  commentType: 'NONE' | 'VELLIRA' | 'SUPPORTER';
  blockShare: boolean;
  /** Roles of profiles other than the owner. */
  staff: Record<number, Exclude<ChannelRole, 'OWNER'>>;
  menus: { name: string; tag: string; minorTags: string[] }[];
  carousel: { backgroundImage: string; label: string; title: string; subTitle: string; author: string; navigation: NavigationTarget | null }[];
  visitCount: number;
  /** Whether the channel runs memberships; when unset, whether one of its plans is running. */
  activeMembership?: boolean;
};

export type SeriesRecord = {
  id: number;
  channelId: number;
  title: string;
  type: 'FINISHED' | 'SERIAL' | 'SHORT';
  description: string;
  thumbnail: string | null;
  adult: boolean;
  majorTags: string[] | null;
  userTags: string[];
  createdAt: number;
};

export type PostStatus = 'PUBLISHED' | 'TRASH' | 'TEMPORARY';

export type PostRecord = {
  id: number;
  channelId: number;
  seriesId: number | null;
  /** Episode number inside its series. */
  episodeNumber: number | null;
  authorProfileId: number;
  title: string;
  subTitle: string;
  summary: string;
  /** The body, one text per paragraph. */
  paragraphs: string[];
  thumbnail: string | null;
  tags: string[];
  /** Points; 0 is free. */
  price: number;
  /** Readable by members of any of these plans (or the plans that include them). */
  membershipPlanIds: number[];
  adult: boolean;
  notice: boolean;
  pinned: boolean;
  status: PostStatus;
  publishedAt: number;
  createdAt: number;
  viewCount: number;
};

export type CommentRecord = {
  id: number;
  postId: number;
  parentId: number | null;
  profileId: number;
  text: string;
  image: string | null;
  anonymous: boolean;
  /** Private: only the writer and the channel's staff read it. */
  blind: boolean;
  pinned: boolean;
  deleted: boolean;
  createdAt: number;
  updatedAt: number;
};

export type MembershipPlanRecord = {
  id: number;
  channelId: number;
  title: string;
  description: string;
  /** Monthly fee in won. */
  price: number;
  color: string;
  backgroundImage: string | null;
  /** Plans whose posts this plan also opens. */
  includedPlanIds: number[];
  status: 'RUNNING' | 'STOPPED';
  active: boolean;
};

export type GoodsRecord = {
  goodsId: number;
  channelId: number;
  title: string;
  imagePath: string;
  status: 'draft' | 'onsale' | 'deleted' | 'stopped';
  saleStatus: 'PENDING' | 'ONSALE' | 'CLOSED';
  dateStatusText: string;
  openStatusText: string;
  adult: boolean;
  soldout: boolean;
  salesStartAt: number;
  salesEndAt: number | null;
  publishedAt: number;
  createdAt: number;
};

/**
 * A purchase or a support of a post (both are supports on the platform): the library's purchased
 * list and the account's purchase and support history.
 */
export type PurchaseRecord = {
  id: number;
  /** The account whose points were spent; it keeps the history when the profile is deleted. */
  accountId: number;
  profileId: number;
  postId: number;
  /** Points paid for the post itself. */
  purchasePoint: number;
  /** Points given on top, as support. */
  supportPoint: number;
  anonymous: boolean;
  forever: boolean;
  /** Hidden from the library by its buyer. */
  hidden: boolean;
  at: number;
  /** Access ends here unless `forever`; null for lasting access. */
  accessibleUntil: number | null;
};

export type ContentTables = {
  channels: Map<number, ChannelRecord>;
  series: Map<number, SeriesRecord>;
  posts: Map<number, PostRecord>;
  comments: Map<number, CommentRecord>;
  membershipPlans: Map<number, MembershipPlanRecord>;
  goods: Map<number, GoodsRecord>;
  /** Profile → channel → subscribed at. */
  subscriptions: Map<number, Map<number, number>>;
  /** Profile → channel it blocked → at. */
  channelBlocks: Map<number, Map<number, number>>;
  /** Channel → profiles its staff blocked there (they may not comment). */
  channelProfileBlocks: Map<number, Set<number>>;
  /** Post → profile → liked at. */
  postLikes: Map<number, Map<number, number>>;
  /** Profile → post → scrapped at. */
  scraps: Map<number, Map<number, number>>;
  /** Profile → post → last viewed at: the recently viewed list. */
  views: Map<number, Map<number, number>>;
  /** Profile → posts read to the end. */
  reads: Map<number, Set<number>>;
  /** Comment → profiles that liked it. */
  commentLikes: Map<number, Set<number>>;
  purchases: PurchaseRecord[];
  /** Profile → feed items it has seen. */
  feedSeen: Map<number, Set<number>>;
  /** Profile → plain feed loads so far; each one recommends the next posts in turn. */
  feedRounds: Map<number, number>;
};
