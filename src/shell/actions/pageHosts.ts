import { config } from '@/config';

/** Scheme and host of an http(s) address, lower-cased; null for anything else. */
function originOf(url: string): string | null {
  // The authority ends where a browser ends it: at "/", "?", "#" or "\"; user info before the last "@" is no host.
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(url);
  if (!match?.[1] || match[2] === undefined) return null;
  const host = match[2].slice(match[2].lastIndexOf('@') + 1);
  return host ? `${match[1]}://${host}`.toLowerCase() : null;
}

/** Whether the address is one of the platform's own web pages, the only pages that may receive the sign-in token. */
export function isOwnPageUrl(url: string): boolean {
  const origin = originOf(url);
  if (!origin) return false;
  return [config.agreementBaseUrl, config.webPagesBaseUrl].some((base) => originOf(base) === origin);
}
