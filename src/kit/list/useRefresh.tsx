import { useCallback, useRef, useState, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { useThemeCtx } from '@/kit/theme';
import { Toast } from '@/kit/toast';

import { PullControl } from './PullControl';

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
function useRefresh(refresh: (() => unknown) | undefined, delayMs: number, after?: () => void) {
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

/**
 * The pull-to-refresh control of the kit's scrolling containers, in the theme's text colour; none without `refresh`.
 * It spins through a pull's run and while the owner says it is `loading`. Phones pull with the platform's control;
 * the browser, whose platform control hears nothing, with the kit's own.
 */
export function useRefreshControl(
  refresh: (() => unknown) | undefined,
  delayMs: number,
  after?: () => void,
  loading = false,
): ReactElement<RefreshControlProps> | undefined {
  const theme = useThemeCtx();
  const { refreshing, onRefresh } = useRefresh(refresh, delayMs, after);
  if (!refresh) return undefined;
  const tint = theme.TEXT_COLOR.FIRST;
  return <PullControl refreshing={refreshing || loading} onRefresh={onRefresh} tintColor={tint} colors={[tint]} />;
}
