export { checkUpdate, confirmRunningBundle, initUpdate, restartApp } from './checkUpdate';
