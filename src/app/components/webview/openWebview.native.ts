import { Linking } from 'react-native';

import type { WebviewOptions } from './types';

/** Until the in-app web view exists, phones open the page in the system browser. */
export async function openWebview(url: string, _options: WebviewOptions = {}): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.warn('[openWebview] the page could not be opened', error);
  }
}
