export { Init } from './Init';
export { Login } from './Login';
