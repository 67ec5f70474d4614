export { UserInfo } from './UserInfo';
export { Content } from './Content';
export type { ContentProps } from './Content';
export type { ProfileEditForm } from './form';
