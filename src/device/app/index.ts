export { exitApp } from './exitApp';
export { openKeepLive, stopKeepLive } from './keepAlive';
export { loadKeychain, resetKeychain, saveKeychain, type KeychainCredential } from './keychain';
export { GoToAppSetting } from './settings';
export { shareImage, shareText, type ShareOutcome } from './share';

/** iOS offers no page to send the technician to: this has no effect. */
export function goToSettingIOS(): void {}
