import type { DeferredModule } from '@/data/lazy';
import { Toast } from '@/kit/toast';

/**
 * Runs flows of a module that loads after the first screen, once it is there. A module that cannot be fetched says so
 * instead of doing nothing; the flows show their own failures, so what they throw goes no further.
 */
export function flowsRunner<M>(part: DeferredModule<M>) {
  return <T>(run: (flows: M) => Promise<T> | T): Promise<T | undefined> =>
    part.load().then(
      (flows) =>
        Promise.resolve()
          .then(() => run(flows))
          .catch(() => undefined),
      () => {
        Toast.fail('操作失败，请重试');
        return undefined;
      },
    );
}
