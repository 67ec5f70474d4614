import type { WechatBridge, WechatImageShare, WechatTextShare, WechatWebpageShare } from './types';

export type RecordedShare =
  | ({ kind: 'webpage' } & WechatWebpageShare)
  | ({ kind: 'image' } & WechatImageShare)
  | ({ kind: 'text' } & WechatTextShare);

export interface MemoryWechat extends WechatBridge {
  /** Every share as it arrived, oldest first. */
  readonly shares: RecordedShare[];
  /** The next share rejects with `error`. */
  failNext(error?: Error): void;
  reset(): void;
}

/** A share bridge that only records; for tests and for builds without the WeChat app (the browser). */
export function createMemoryWechat(): MemoryWechat {
  const shares: RecordedShare[] = [];
  let failure: Error | null = null;
  const record = async (share: RecordedShare) => {
    shares.push(share);
    const error = failure;
    failure = null;
    if (error) throw error;
  };
  return {
    shares,
    shareWebpage: (share) => record({ kind: 'webpage', ...share }),
    shareImage: (share) => record({ kind: 'image', ...share }),
    shareText: (share) => record({ kind: 'text', ...share }),
    failNext(error = new Error('share failed')) {
      failure = error;
    },
    reset() {
      shares.length = 0;
      failure = null;
    },
  };
}
