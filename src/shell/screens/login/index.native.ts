export { Init, Login } from './screens';
