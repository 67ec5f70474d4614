import { Linking } from 'react-native';

import { allowedAddress, WEB_PAGE_SCHEMES } from './address';
import type { WebviewOptions } from './types';

/** Until the in-app web view exists, phones open the page in the system browser. Only http and https pages open. */
export async function openWebview(url: string, _options: WebviewOptions = {}): Promise<void> {
  const address = allowedAddress(url, WEB_PAGE_SCHEMES);
  if (address === null) {
    console.warn('[openWebview] only http and https pages open');
    return;
  }
  try {
    await Linking.openURL(address);
  } catch (error) {
    console.warn('[openWebview] the page could not be opened', error);
  }
}
