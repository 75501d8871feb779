import { config } from '@/core/config/config';

/**
 * The web host behind every built page (post bodies, purchased copies, the studio, the
 * sign-in redirect). An empty setting means the service's public web host.
 */
export const MAIN_HOST: string = config.MAIN_HOST.trim() === '' ? config.PUBLIC_WEB_HOST : config.MAIN_HOST;

/**
 * The same web host under a name of its own: the maintenance screen shows its front page.
 * Not to be confused with `config.HOST`, the base of the HTTP API.
 */
export const WEB_HOST = MAIN_HOST;
