/** Why the chart screen will not open an address. */
export type AddressRefusal = 'empty' | 'refused';

export type AddressCheck = { ok: true; url: string } | { ok: false; reason: AddressRefusal };

type Origin = { scheme: string; authority: string };

const ADDRESS = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)(?:[/?#].*)?$/;
const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };

/**
 * The scheme and authority (host and port) of an absolute address, lower-cased, with a default
 * port left out. Credentials, backslashes and blanks in the authority make it no address: they
 * are the usual ways to make one host look like another.
 */
function originOf(address: string): Origin | null {
  const match = ADDRESS.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let authority = match[2].toLowerCase();
  if (authority === '' || /[@\\\s]/.test(authority)) return null;
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort && authority.endsWith(defaultPort)) {
    authority = authority.slice(0, -defaultPort.length);
  }
  return { scheme, authority };
}

/**
 * Whether the chart screen opens a page: any `https:` address, or an address with the scheme,
 * host and port of the configured backend (the stand-in serves its chart pages over plain http).
 */
export function checkChartAddress(address: unknown, backendBase: string): AddressCheck {
  if (typeof address !== 'string' || address.trim() === '') return { ok: false, reason: 'empty' };
  const page = originOf(address);
  if (!page) return { ok: false, reason: 'refused' };
  if (page.scheme === 'https') return { ok: true, url: address };
  const backend = originOf(backendBase);
  if (backend && page.scheme === backend.scheme && page.authority === backend.authority) {
    return { ok: true, url: address };
  }
  return { ok: false, reason: 'refused' };
}

/**
 * Whether a chart page that is open may go on to an address (a link, a redirect, a script): by
 * the rule of the first address, so nothing inside a page carries the screen to a page it would
 * not have opened. A refusal keeps the page where it is and is logged.
 */
export function allowsChartNavigation(address: string, backendBase: string): boolean {
  const allowed = checkChartAddress(address, backendBase).ok;
  if (!allowed) console.log('chart page did not go on to', address);
  return allowed;
}
