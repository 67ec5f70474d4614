/** The notification permission notice, the push settings guide and the share fallback that says "已复制". */
export { checkNotificationPermission } from './permission';
export { goToSettingAndroid, openPushGuide, PUSH_GUIDE, usePushSettingGuide } from './pushGuide';
export { shareTextOrCopy } from './share';
