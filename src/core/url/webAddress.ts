// A strict reader of web addresses for trust decisions. The phone's own URL class reads hosts with
// loose patterns ("https://a.example#@b.example" reads as b.example), so addresses that come from
// outside are read here instead. Anything unusual in the part that names the host reads as no
// address at all: such an address is never trusted, only opened as it is.

export type WebAddress = {
  /** "http:" or "https:". */
  protocol: 'http:' | 'https:';
  /** Lower case, without a port. */
  hostname: string;
  /** "" for the scheme's default port. */
  port: string;
  /** Begins with "/". */
  pathname: string;
  /** "" or "?…". */
  search: string;
  /** "" or "#…". */
  hash: string;
};

const DEFAULT_PORTS = { 'http:': '80', 'https:': '443' } as const;
const LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;
// Spaces, controls, backslashes and characters outside ASCII make browsers disagree on the host.
const UNSAFE = /[\u0000-\u0020\u007f\\]/;

/** Reads an absolute http(s) address; none for anything else or anything ambiguous. */
export const parseWebAddress = (text: unknown): WebAddress | null => {
  if (typeof text !== 'string' || UNSAFE.test(text)) return null;
  const scheme = /^(https?):\/\//i.exec(text);
  if (!scheme) return null;
  const protocol = `${scheme[1].toLowerCase()}:` as WebAddress['protocol'];
  const rest = text.slice(scheme[0].length);
  const end = rest.search(/[/?#]/);
  const authority = (end === -1 ? rest : rest.slice(0, end)).toLowerCase();
  const tail = end === -1 ? '' : rest.slice(end);
  // No user part, no encoded or foreign host, no bracketed address.
  if (/[@%[\]]/.test(authority) || /[^\u0000-\u007f]/.test(authority)) return null;
  const [hostname, port = '', ...extra] = authority.split(':');
  if (extra.length > 0 || (authority.includes(':') && !/^\d{1,5}$/.test(port))) return null;
  if (hostname.length === 0 || hostname.length > 253 || !hostname.split('.').every((label) => LABEL.test(label))) return null;
  const hashAt = tail.indexOf('#');
  const beforeHash = hashAt === -1 ? tail : tail.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : tail.slice(hashAt);
  const searchAt = beforeHash.indexOf('?');
  const pathname = (searchAt === -1 ? beforeHash : beforeHash.slice(0, searchAt)) || '/';
  const search = searchAt === -1 ? '' : beforeHash.slice(searchAt);
  const numericPort = port === '' ? '' : String(Number(port));
  return {
    protocol,
    hostname,
    port: numericPort === DEFAULT_PORTS[protocol] ? '' : numericPort,
    pathname,
    search: search === '?' ? '' : search,
    hash: hash === '#' ? '' : hash,
  };
};

export const sameOrigin = (a: WebAddress, b: WebAddress) =>
  a.protocol === b.protocol && a.hostname === b.hostname && a.port === b.port;

/** The host itself or a dot-bounded sub-domain of it. */
export const isHostOrSubdomain = (hostname: string, domain: string) => {
  const bare = domain.toLowerCase();
  return bare !== '' && (hostname === bare || hostname.endsWith(`.${bare}`));
};

/** Path segments that a server may read as "up" or as a separator. */
const hasTrickySegments = (pathname: string) =>
  /%(2f|5c)/i.test(pathname) || pathname.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));

/**
 * Whether an address lies under a base address: the same origin, and the base's path itself or
 * a path below it, without dot segments or encoded separators that could lead out of it.
 */
export const isUnder = (address: WebAddress, base: WebAddress) => {
  if (!sameOrigin(address, base) || hasTrickySegments(address.pathname)) return false;
  const root = base.pathname.replace(/\/+$/, '');
  return root === '' || address.pathname === root || address.pathname.startsWith(`${root}/`);
};
