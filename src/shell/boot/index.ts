// The set-up runs when this door is first opened, ahead of the route tables that the start builds.
import './setup';

export { devPageAt, devPages, KitGallery } from './gallery';
export { startApp } from './start';
export { userInfoGetter } from './userInfo';
