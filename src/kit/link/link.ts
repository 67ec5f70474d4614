import { Linking } from 'react-native';

/** How a page opens in the in-app web view. */
export interface LinkOptions {
  title?: string;
}

export type LinkOpener = (url: string, options?: LinkOptions) => void | Promise<void>;

// "http://x" needs a host: "http://", "http:///path" or "https://:80" have none.
const WEB_LINK = /^https?:\/\/([^/?#]*)/i;
const HOST = /^(\[[0-9A-Fa-f:.]+\]|[^\s[\]:@\\]+)$/;

/** Only web pages open: other schemes (script, file, phone ...) and relative or hostless links stay still. */
export function isOpenableLink(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  const authority = WEB_LINK.exec(url)?.[1];
  if (authority === undefined) return false;
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return HOST.test(host);
}

async function openOutside(url: string) {
  await Linking.openURL(url);
}

let opener: LinkOpener = openOutside;

/**
 * The kit cannot reach the app's in-app web view itself, so the app hands it over at start; until then banner links
 * open outside the app.
 */
export function setWebviewOpener(open: LinkOpener): void {
  opener = open;
}

/** Opens a page in the in-app web view (outside the app until the app has handed its web view over). */
export function openLink(url: string, options?: LinkOptions): void {
  try {
    Promise.resolve(opener(url, options)).catch((error: unknown) => console.warn('[openLink] the page could not be opened', error));
  } catch (error) {
    console.warn('[openLink] the page could not be opened', error);
  }
}
