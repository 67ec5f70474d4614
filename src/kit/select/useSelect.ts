import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { KeyExtractor, OptionItem, SelectKey, SelectMode, SelectOption, SelectResult } from './types';

export interface UseSelectOptions<T extends OptionItem> {
  /** "single" keeps at most one key; anything else is multiple choice. */
  mode?: SelectMode;
  /** Keys selected when the component first shows. */
  initValue?: SelectKey[];
  data: T[];
  keyExtractor?: KeyExtractor<T>;
  /** After the first draw with the initial selection, then after every change of the keys. */
  onChange?: (result: SelectResult<T>) => void;
}

export interface SelectState<T extends OptionItem> {
  conversionData: SelectOption<T>[];
  activesData: SelectOption<T>[];
  /** Most recently added first. */
  actives: SelectKey[];
  singleActive?: SelectKey;
  singleActiveData?: SelectOption<T>;
  onSelect: (option: T | SelectOption<T>) => void;
  onEmpty: () => void;
  mutate: (next: SelectKey[] | ((keys: SelectKey[]) => SelectKey[])) => void;
}

/** A falsy value (0, "", none) falls back on the label even when there is an extractor. */
export function selectKeyOf<T extends OptionItem>(option: T, keyExtractor?: KeyExtractor<T>): SelectKey {
  return keyExtractor && option.value ? keyExtractor(option.value as NonNullable<T['value']>) : option.label;
}

/** The key array after a tap on the option keyed `key`. */
export function toggleKey(mode: SelectMode | undefined, keys: SelectKey[], key: SelectKey): SelectKey[] {
  if (mode === 'single') return keys.length > 0 && keys[0] === key ? [] : [key];
  if (keys.includes(key)) return keys.filter((k) => k !== key);
  return [...new Set([key, ...keys])];
}

export function toResult<T extends OptionItem>(mode: SelectMode | undefined, actives: SelectOption<T>[]): SelectResult<T> {
  return mode === 'single' && actives[0] ? { tags: actives, tag: actives[0] } : { tags: actives };
}

export function useSelect<T extends OptionItem>({
  mode,
  initValue,
  data,
  keyExtractor,
  onChange,
}: UseSelectOptions<T>): SelectState<T> {
  const [keys, setKeys] = useState<SelectKey[]>(() => initValue ?? []);

  const conversionData = useMemo(
    () =>
      data.map((option) => {
        const key = selectKeyOf(option, keyExtractor);
        return { ...option, key, isActive: keys.includes(key) };
      }),
    [data, keyExtractor, keys],
  );
  const activesData = useMemo(() => conversionData.filter((option) => option.isActive), [conversionData]);

  const latest = useRef({ mode, activesData, onChange });
  useEffect(() => {
    latest.current = { mode, activesData, onChange };
  });
  // Remembers what was reported, so a remounted effect (development double run) does not report twice.
  const reported = useRef<SelectKey[] | null>(null);
  useEffect(() => {
    if (reported.current === keys) return;
    reported.current = keys;
    const { mode: m, activesData: actives, onChange: report } = latest.current;
    report?.(toResult(m, actives));
  }, [keys]);

  const onSelect = useCallback(
    (option: T | SelectOption<T>) => {
      const key = selectKeyOf(option, keyExtractor);
      setKeys((current) => toggleKey(mode, current, key));
    },
    [mode, keyExtractor],
  );
  const onEmpty = useCallback(() => setKeys((current) => (current.length === 0 ? current : [])), []);
  const mutate = useCallback<SelectState<T>['mutate']>(
    (next) => setKeys((current) => (typeof next === 'function' ? next(current) : next)),
    [],
  );

  return {
    conversionData,
    activesData,
    actives: keys,
    singleActive: keys[0],
    singleActiveData: activesData[0],
    onSelect,
    onEmpty,
    mutate,
  };
}
