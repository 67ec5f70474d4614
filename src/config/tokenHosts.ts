/**
 * Which web pages may receive the sign-in token: pages whose host is on a list, compared whole (no suffix or
 * substring match), over https; http only for the hosts a development build names for it.
 */
export interface TokenHostRule {
  /** Lower-case host names; IPv6 addresses in brackets, as a browser's `location.hostname` gives them. */
  hosts: readonly string[];
  /** The hosts that also count over http (development builds only). */
  httpHosts: readonly string[];
}

// The authority ends where a browser ends it: at "/", "?", "#" or "\".
const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;
const NAME = /^[a-z0-9-]+(\.[a-z0-9-]+)*$/;
const IPV6 = /^\[[0-9a-f:.]+\]$/;
const PORT = /^(:\d*)?$/;

/** A host written in a setting ("Pages.Example", "::1", "[::1]"), as a browser spells it; null when it is none. */
export function normalizeHost(text: string): string | null {
  const host = text.trim().toLowerCase();
  if (host.includes(':') && !host.startsWith('[')) return IPV6.test(`[${host}]`) ? `[${host}]` : null;
  return NAME.test(host) || IPV6.test(host) ? host : null;
}

/** Scheme and host name of an absolute address, lower-cased; null for anything a browser might read otherwise. */
export function schemeAndHost(url: string): { scheme: string; host: string } | null {
  const match = AUTHORITY.exec(url);
  if (!match?.[1] || match[2] === undefined) return null;
  // User info before the last "@" is no host: "https://own.example@elsewhere.example" is elsewhere.
  const hostAndPort = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const end = hostAndPort.startsWith('[') ? hostAndPort.indexOf(']') + 1 : hostAndPort.search(/:|$/);
  if (end <= 0) return null;
  const host = hostAndPort.slice(0, end);
  if (!PORT.test(hostAndPort.slice(end))) return null;
  if (!(NAME.test(host) || IPV6.test(host))) return null;
  return { scheme: match[1].toLowerCase(), host };
}

export function matchesTokenHost(url: string, rule: TokenHostRule): boolean {
  const parts = schemeAndHost(url);
  if (!parts) return false;
  if (parts.scheme === 'https') return rule.hosts.includes(parts.host);
  return parts.scheme === 'http' && rule.httpHosts.includes(parts.host);
}

/** The hosts of a comma-separated setting; entries that are no host are left out. */
export function parseHostList(text: string): string[] {
  return text
    .split(',')
    .map(normalizeHost)
    .filter((host): host is string => host !== null);
}
