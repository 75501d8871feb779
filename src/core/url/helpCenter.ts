/*
 * Builds the help-centre and rights-centre addresses from the hosts and article numbers in the
 * settings. They are computed once, when the module loads, so a setting changed later does not
 * reach them.
 */
import { config } from '@/core/config/config';

const article = (articleNumber: string) => `${config.HELP_CENTER_HOST}/hc/ko/articles/${articleNumber}`;

export const URL_HELP_CENTER = `${config.HELP_CENTER_HOST}/`;
export const URL_HELP_MULTI_PROFILE = article(config.HELP_ARTICLE_MULTI_PROFILE);
export const URL_ABOUT_MESSAGE = article(config.HELP_ARTICLE_MESSAGE);
/**
 * Shares the string above, so both names follow one article setting.
 */
export const URL_HELP_ALLOW_MESSAGE = URL_ABOUT_MESSAGE;
export const URL_ABOUT_BLOCK_MESSAGE = article(config.HELP_ARTICLE_BLOCK_MESSAGE);
export const URL_COMMUNITY_GUIDE_LINE = article(config.HELP_ARTICLE_COMMUNITY_GUIDE_LINE);
export const URL_HELP_CENTER_MEMBERSHIP = article(config.HELP_ARTICLE_MEMBERSHIP);
export const URL_ABOUT_MEMBERSHIP = URL_HELP_CENTER_MEMBERSHIP;
export const URL_HELP_CENTER_2FA = article(config.HELP_ARTICLE_2FA);
export const URL_HELP_CENTER_BLOCK_CHANNEL = article(config.HELP_ARTICLE_BLOCK_CHANNEL);
export const URL_ABOUT_NOTIFICATION = article(config.HELP_ARTICLE_NOTIFICATION);
export const URL_ABOUT_CONTENTS_POLICY = article(config.HELP_ARTICLE_CONTENTS_POLICY);
export const URL_ABOUT_SUBSCRIBE = article(config.HELP_ARTICLE_SUBSCRIBE);
export const URL_ABOUT_CONSUMER_DAMAGE_RELIEF = article(config.HELP_ARTICLE_CONSUMER_DAMAGE_RELIEF);

export const URL_REPORT_CENTER = config.RIGHTS_CENTER_HOST;
export const URL_RIGHT = `${config.RIGHTS_CENTER_HOST}/hc/ko`;
