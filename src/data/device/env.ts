import { config } from '@/config';
import { hasNotchedIphoneShape } from '@/platform/screen';

export function isDev(): boolean {
  return config.ENV === 'development';
}

let notchedIphone: boolean | undefined;

/** An iPhone with the notched, rounded screen; the first answer is kept for the run. */
export function isIphoneX(): boolean {
  notchedIphone ??= hasNotchedIphoneShape();
  return notchedIphone;
}
