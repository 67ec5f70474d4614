import { useCallback, useRef, useState } from 'react';

import { Toast } from '@/kit/toast';

const FAILED = '操作失败';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : FAILED;
}

/**
 * The pull-to-refresh run: the spinner shows at once, `refresh` is awaited after `delayMs`, `after` runs on
 * success, and the spinner stops whatever happened. A pull has nobody awaiting it, so a failed refresh is shown to
 * the technician as a failure toast instead of becoming an unhandled rejection.
 */
export function useRefresh(refresh: (() => unknown) | undefined, delayMs: number, after?: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ refresh, after });
  latest.current = { refresh, after };

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await pause(delayMs);
      await latest.current.refresh?.();
      latest.current.after?.();
    } catch (error) {
      Toast.fail(failureText(error));
    } finally {
      setRefreshing(false);
    }
  }, [delayMs]);

  return { refreshing, onRefresh };
}
