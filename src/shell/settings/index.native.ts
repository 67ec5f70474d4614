export { SettingPage } from './Setting';
