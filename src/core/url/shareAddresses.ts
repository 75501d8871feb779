import { config } from '@/core/config/config';

/** A channel's own address: its address name as a sub-domain of the service's web domain. */
export const URL_CHANNEL_URL = (name: string): string => `https://${name}.${config.WEB_DOMAIN}`;

/** A short link; collections use the code "c" followed by their hash. */
export const URL_SHORT = (code: string): string => `https://${config.SHORT_LINK_HOST}/${code}`;
