// The opener of links that the kit's banners show; the app hands it the in-app web view at start.
export { isOpenableLink, openLink, setWebviewOpener } from './link';
export type { LinkOpener, LinkOptions } from './link';
