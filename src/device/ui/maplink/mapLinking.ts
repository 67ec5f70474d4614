import { Linking, Platform } from 'react-native';

import { ActionSheet } from '@/kit/dialog';

import { failToast } from './failToast';
import {
  downloadLinks,
  placeLinks,
  routeLinks,
  type LinkPlatform,
  type MapLinkEntry,
  type MapLinkOptions,
  type MapLinkPoint,
  type RouteMode,
} from './links';

const options: MapLinkOptions = { appName: 'MapLinking' };

/** Merges into the options every later link uses. */
export function setOptions(next: Partial<MapLinkOptions>): void {
  Object.assign(options, next);
}

// The browser answers yes for every address, but no map app opens from a page.
const linkPlatform = (): LinkPlatform => (Platform.OS === 'ios' ? 'ios' : 'android');

async function canOpen(url: string): Promise<boolean> {
  if (Platform.OS === 'web' && !/^https?:/i.test(url)) return false;
  try {
    return (await Linking.canOpenURL(url)) === true;
  } catch {
    return false;
  }
}

function openOutside(url: string): void {
  try {
    Linking.openURL(url).catch(() => {});
  } catch {
    // a link the phone will not open is left alone
  }
}

async function choose(entries: () => MapLinkEntry[]): Promise<void> {
  try {
    const links = entries();
    const answers = await Promise.all(links.map((entry) => canOpen(entry.url)));
    const openable = links.filter((_, index) => answers[index]);
    const shown = openable.length > 0 ? openable : downloadLinks(linkPlatform());
    ActionSheet.show(shown.map((entry) => ({ title: entry.label, onPress: () => openOutside(entry.url) })));
  } catch (error) {
    failToast(error);
  }
}

export const MapLinking = {
  /** Lets the technician pick a map app showing the place; resolves once the sheet shows. */
  markLocation(point: MapLinkPoint): Promise<void> {
    return choose(() => placeLinks(linkPlatform(), point, options));
  },
  /** Lets the technician pick a map app routing to `to`; without `from` the map app starts where the phone is. */
  planRoute(from: MapLinkPoint | null | undefined, to: MapLinkPoint, mode: RouteMode): Promise<void> {
    return choose(() => routeLinks(linkPlatform(), from, to, mode, options));
  },
};
