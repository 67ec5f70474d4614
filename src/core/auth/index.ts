export { initStorage, signInStorage } from '@/core/signInStorage';
export {
  loginClearInfo,
  loginSetInfo,
  onSignOut,
  readSignInRecord,
  type SignInRecord,
  type SignOutListener,
} from './signIn';
export {
  SIGN_IN_PHONE_REG,
  useLogin,
  type LoginInvite,
  type LoginSmsExtra,
  type LoginState,
} from './useLogin';
export { keepOnSignOut } from '@/core/signInStorage';
export type { LoginRecord } from '@/data/api';
