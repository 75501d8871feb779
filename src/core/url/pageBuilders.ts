import { MAIN_HOST } from './hosts';

// Ids go into paths as their decimal text; the host argument exists for pages of another web host.

export const URL_POST_CONTENT = (postId: number, host: string = MAIN_HOST): string => `${host}/v1/post/${postId}/contents`;

/** A purchased copy of a post, without the site's header. */
export const URL_POST_PURCHASED_CONTENT = (postId: number, host: string = MAIN_HOST): string =>
  `${host}/content/post/${postId}?hide_header=1&params=content_title:content_sub_title`;

export const URL_POST_EDIT = (postId: number, host: string = MAIN_HOST): string => `${host}/edit/${postId}`;

export const URL_WRITE_POST = (channelId: number, host: string = MAIN_HOST): string => `${host}/edit?blog_id=${channelId}`;

export const URL_MEMBERSHIP_JOIN = (membershipPlanId: number, host: string = MAIN_HOST): string =>
  `${host}/blog_membership_plan/join/${membershipPlanId}`;

export const URL_JOIN_MEMBERSHIP = URL_MEMBERSHIP_JOIN;

export const URL_MEMBERSHIP_CHANGE_PAYMENT = (membershipId: number, host: string = MAIN_HOST): string =>
  `${host}/membership/details/new_bill/${membershipId}`;

export const URL_AUTO_CHARGE = (host: string = MAIN_HOST): string => `${host}/pay/auto_charge`;

export const URL_POINT_WITHDRAWAL = (host: string = MAIN_HOST): string => `${host}/point/withdrawal`;

export const URL_CHARGE_POINT_HISTORY = (host: string = MAIN_HOST): string => `${host}/point/deposit/list`;

/**
 * The page that signs the browser in as a profile and forwards it to `encodedUrl`. Nothing is
 * encoded here: the caller passes the target already percent-encoded.
 */
export const URL_REDIRECT = (sessionKey: string, profileId: number, encodedUrl: string, host: string = MAIN_HOST): string =>
  `${host}/api/v2/auth/redirect?session_key=${sessionKey}&user_profile_id=${profileId}&url=${encodedUrl}`;
