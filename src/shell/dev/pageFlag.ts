import { Platform } from 'react-native';

/** Whether the browser's address asks a gallery page for its bench page `flag` ("?tab-bench", "&bench"). */
export const hasPageFlag = (flag: string): boolean =>
  Platform.OS === 'web' && new RegExp(`[?&]${flag}\\b`).test(globalThis.location?.search ?? '');
