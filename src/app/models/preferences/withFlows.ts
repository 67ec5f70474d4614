import { Toast } from '@/kit/toast';

import { preferenceFlows } from './flowsModule';

type Flows = NonNullable<ReturnType<typeof preferenceFlows.get>>;

/** Runs a flow once its module is there; a module that cannot be fetched says so instead of doing nothing. */
export function withFlows<T>(run: (flows: Flows) => Promise<T> | T): Promise<T | undefined> {
  return preferenceFlows.load().then(
    (flows) => Promise.resolve(run(flows)).catch(() => undefined),
    () => {
      Toast.fail('操作失败，请重试');
      return undefined;
    },
  );
}
