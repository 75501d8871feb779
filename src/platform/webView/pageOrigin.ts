const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * "scheme://host[:port]" of an http(s) address, lower case and without the scheme's default
 * port; none for any other scheme or for anything unusual before the path (a user part,
 * backslashes, spaces, encoded characters), which is never trusted.
 */
export const originOf = (address: unknown): string | null => {
  if (typeof address !== 'string') return null;
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (!/^[a-z0-9.-]+(:\d{1,5})?$/.test(authority)) return null;
  const [host, port] = authority.split(':');
  if (host === '' || host.startsWith('.') || host.endsWith('.') || host.includes('..')) return null;
  const shownPort = port === undefined || String(Number(port)) === DEFAULT_PORTS[scheme] ? '' : `:${Number(port)}`;
  return `${scheme}://${host}${shownPort}`;
};
