import { createMemoryWechat } from './memory';
import type { WechatBridge } from './types';

export type * from './types';
export { createMemoryWechat, type MemoryWechat, type RecordedShare } from './memory';

// A browser has no WeChat app to hand a share to: shares are only recorded.
export const wechat: WechatBridge = createMemoryWechat();
