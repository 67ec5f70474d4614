import { config } from '@/config';
import { getLocation, WEB_KEY } from '@/device/location';
import { openLink } from '@/kit/link';

import { failToast } from './failToast';

type Coordinate = number | string;

export interface NavigationRouteParams {
  /** Longitude and latitude of the start. */
  start: Coordinate[];
  /** Longitude and latitude of the destination. */
  end: Coordinate[];
  destName?: string;
  naviBy?: string;
  /** Default "路线导航". */
  title?: string;
}

export interface AroundRouteParams {
  keywords?: string[];
  /** Metres, default 5000. */
  searchRadius?: number;
  /** Default "附近". */
  title?: string;
}

const text = (value: string | number | undefined) => encodeURIComponent(value ?? '');

function page(path: string, pairs: [string, string][]): string {
  return `${config.map.providerPagesUrl}${path}?${pairs.map(([key, value]) => `${key}=${value}`).join('&')}`;
}

/** Opens the provider's navigation page in the in-app web view. */
export function showNavigationRoute({ start, end, destName, naviBy, title = '路线导航' }: NavigationRouteParams): void {
  try {
    const url = page('/navi/', [
      ['start', start.join(',')],
      ['dest', end.join(',')],
      ['destName', text(destName)],
      ['naviBy', text(naviBy)],
      ['key', text(WEB_KEY)],
    ]);
    openLink(url, { title });
  } catch (error) {
    failToast(error);
  }
}

/** Opens the provider's nearby-places page around the phone; without a position nothing opens. Never rejects. */
export async function showAroundRoute({
  keywords = [],
  searchRadius = 5000,
  title = '附近',
}: AroundRouteParams = {}): Promise<void> {
  try {
    const fix = await getLocation();
    if (!fix) return;
    const url = page('/around/', [
      ['locations', `${fix.latitude},${fix.longitude}`],
      ['keywords', keywords.map((keyword) => text(keyword)).join(',')],
      ['defaultIndex', '3'],
      ['defaultView', 'map'],
      ['searchRadius', text(searchRadius)],
      ['key', text(WEB_KEY)],
    ]);
    openLink(url, { title });
  } catch (error) {
    failToast(error);
  }
}
