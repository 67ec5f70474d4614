export interface WebviewOptions {
  /** "page" (the default), "drawer" (a bottom drawer with a title bar) or any other value for a full-screen overlay. */
  type?: string;
  title?: string;
  disableShare?: boolean;
}
