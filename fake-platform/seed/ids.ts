// Ids shared by the seed of every domain, so notifications, collections and messages can point at
// channels, series and posts that the channel and post domains create.

export const PROFILE = {
  reader: 101,
  secure: 201,
  unverified: 301,
  family: [401, 402, 403, 404, 405],
  creator: 501,
  creatorTeam: 502,
} as const;

export const CHANNEL = {
  /** The service's own channel of original works (ORIGINAL_CHANNEL_ID). */
  original: 1,
  /** The service's notice channel (NOTICE_CHANNEL_ID). */
  notice: 2,
  /** Owned by the creator's first profile. */
  creatorBasic: 3,
  /** A team channel of the creator's second profile. */
  creatorTeam: 4,
  /** An enterprise channel. */
  enterprise: 5,
} as const;

export const SERIES = {
  finished: 301,
  serial: 302,
  short: 303,
} as const;

export const POST = {
  /** Explains the ambassador programme (VELLIRA_AMBASSADOR_POST_ID). */
  ambassador: 1001,
  free: 1002,
  paid: 1003,
  membership: 1004,
  adult: 1005,
  /** Episodes of the serial series, oldest first. */
  serialEpisodes: [1010, 1011, 1012, 1013, 1014],
} as const;

export const MEMBERSHIP_PLAN = {
  creatorBasic: 701,
  creatorPremium: 702,
} as const;

/** Profiles of the staff account that runs the service's channels and a publisher's channel. */
export const STAFF_PROFILE = {
  original: 601,
  notice: 602,
  publisher: 603,
} as const;

/** Content beyond the shared ids above, for lists long enough to page through. */
export const MORE_SERIES = {
  /** An adult series of the team channel. */
  adultShort: 304,
  /** A long serial of the originals channel, for the episode sheet. */
  originalSerial: 305,
  originalFinished: 306,
  publisherShort: 307,
} as const;

/** Episodes of the long original serial, oldest first. */
export const ORIGINAL_SERIAL_EPISODES = Array.from({ length: 24 }, (_, i) => 1100 + i);

export const MORE_MEMBERSHIP_PLAN = {
  creatorTeamCrew: 703,
  creatorTeamStopped: 704,
} as const;

