import type { Ref } from 'react';

export interface PageNavigationState {
  /** The page's document title, "" before it has one. */
  title: string;
  canGoBack: boolean;
}

export interface PageFrameHandle {
  goBack: () => void;
  reload: () => void;
}

export interface PageFrameProps {
  /** An http(s) address, checked by the caller. */
  url: string;
  /** The sign-in token, "" when none; only pages on the token hosts receive it. */
  token: string;
  /** One text a page posted, with the address (phone) or origin (browser) of the page that posted it. */
  onMessage: (text: string, sender: string) => void;
  onNavigationState: (state: PageNavigationState) => void;
  /** The load progress, 0 to 1. */
  onProgress: (progress: number) => void;
  /** A page of the main frame starts to load. */
  onLoadStart: () => void;
  ref?: Ref<PageFrameHandle>;
}
