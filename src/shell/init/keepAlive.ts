/** Where the start-up check keeps the last app information it received. */
export const CHECK_APP_INFO_KEY = 'CHECK_APP_INFO';

let openKeepAlive: () => void = () => {};

/** The keep-alive service's start, used when the app asks for it after a good start. */
export function bindKeepAliveStart(open: () => void): void {
  openKeepAlive = open;
}

export function startKeepAlive(): void {
  openKeepAlive();
}
