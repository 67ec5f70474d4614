import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';

import { filterCompact, type CompactOptions, type FilterQuery, type FilterValues } from './compact';

/**
 * The screen's filter values and their query. The query is made again only when the values object is replaced,
 * so a list that depends on it reloads on a real change only.
 */
export function useFilter<V extends FilterValues = FilterValues>(
  initial: V,
  options: CompactOptions = {},
): [V, Dispatch<SetStateAction<V>>, FilterQuery] {
  const [values, setValues] = useState<V>(initial);
  // The options are read when the values change; a new options object alone makes no new query.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const query = useMemo(() => filterCompact(values, options), [values]);
  return [values, setValues, query];
}
