import { config } from '@/core/config/config';

import { MAIN_HOST } from './hosts';
import { URL_STUDIO_HOST } from './studio';
import { isHostOrSubdomain, isUnder, parseWebAddress, sameOrigin, type WebAddress } from './webAddress';

const present = (address: WebAddress | null): address is WebAddress => address !== null;

// The service's own web hosts, read once: the configured web hosts by their exact origin, and the
// web and short-link domains with their sub-domains over https.
const serviceOrigins = [MAIN_HOST, config.PUBLIC_WEB_HOST].map(parseWebAddress).filter(present);
const serviceDomains = [config.WEB_DOMAIN, config.SHORT_LINK_HOST].filter((domain) => domain.trim() !== '');
const helpCentre = parseWebAddress(config.HELP_CENTER_HOST);
const studio = parseWebAddress(URL_STUDIO_HOST);

/**
 * A page of the service's own web site: only such a page may be opened signed in. Help-centre
 * articles never are; they open as they are.
 */
export const isServicePage = (address: string): boolean => {
  const parsed = parseWebAddress(address);
  if (!parsed) return false;
  if (helpCentre && isUnder(parsed, helpCentre)) return false;
  if (serviceOrigins.some((origin) => sameOrigin(parsed, origin))) return true;
  return (
    parsed.protocol === 'https:' &&
    parsed.port === '' &&
    serviceDomains.some((domain) => isHostOrSubdomain(parsed.hostname, domain))
  );
};

/** A page of the creator studio: under the studio's own address. */
export const isStudioPage = (address: string): boolean => {
  const parsed = parseWebAddress(address);
  return parsed !== null && studio !== null && isUnder(parsed, studio);
};
