export { MapLinking, setOptions } from './mapLinking';
export type { MapLinkEntry, MapLinkOptions, MapLinkPoint, RouteMode } from './links';
export { showAroundRoute, showNavigationRoute } from './providerPages';
export type { AroundRouteParams, NavigationRouteParams } from './providerPages';
