import { NativeModules, TurboModuleRegistry, type TurboModule } from 'react-native';

import type { WechatBridge, WechatImageShare, WechatTextShare, WechatWebpageShare } from './types';

export type * from './types';
export { createMemoryWechat, type MemoryWechat, type RecordedShare } from './memory';

const MODULE_NAME = 'AppWechat';

interface NativeWechatModule extends TurboModule {
  shareWebpage(share: WechatWebpageShare): Promise<unknown>;
  shareImage(share: WechatImageShare): Promise<unknown>;
  shareText(share: WechatTextShare): Promise<unknown>;
}

let found: NativeWechatModule | null | undefined;

function requireModule(): NativeWechatModule {
  if (found === undefined) {
    const byName = NativeModules[MODULE_NAME] as NativeWechatModule | undefined;
    found = TurboModuleRegistry.get<NativeWechatModule>(MODULE_NAME) ?? byName ?? null;
  }
  if (!found) throw new Error(`The native WeChat module "${MODULE_NAME}" is not part of this build`);
  return found;
}

export const wechat: WechatBridge = {
  async shareWebpage(share) {
    await requireModule().shareWebpage(share);
  },
  async shareImage(share) {
    await requireModule().shareImage(share);
  },
  async shareText(share) {
    await requireModule().shareText(share);
  },
};
