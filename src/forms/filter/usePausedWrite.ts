import { useEffect, useMemo, useRef } from 'react';
import { debounce } from 'es-toolkit/function/debounce';

import { useFilterContext } from './FilterContext';

const WAIT_MS = 300;

/**
 * What a search box hands on, 300 ms after the last change: to the field when there is one, then to `onChange`;
 * an empty text goes as no value.
 */
export function usePausedWrite(field: string | undefined, onChange?: (text: string | undefined) => void) {
  const context = useFilterContext();
  const latest = useRef({ context, field, onChange });
  latest.current = { context, field, onChange };

  const write = useMemo(
    () =>
      debounce((typed: string) => {
        const now = latest.current;
        const value = typed === '' ? undefined : typed;
        if (now.field !== undefined) now.context.onFieldFilterChange(now.field, value);
        now.onChange?.(value);
      }, WAIT_MS),
    [],
  );
  // What was typed just before the box goes away (a sheet closing) is still handed on; flushing leaves the timer
  // running, so it is stopped as well.
  useEffect(
    () => () => {
      write.flush();
      write.cancel();
    },
    [write],
  );
  return write;
}
