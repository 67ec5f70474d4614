import type { FilterValues } from '@/kit/filter/types';

export type { FilterValues } from '@/kit/filter/types';

/** The operator form list queries send as their `filter`. */
export type FilterQuery = Record<string, unknown>;

type RuleValue = unknown | ((entry: unknown, raw: unknown) => unknown);

export interface CompactOperator {
  opt: string;
  /** A constant, or made from the compacted entry and the raw value. Absent: the key is left out. */
  value?: RuleValue;
}

/** How one field's entry is rewritten: by a function, under an operator name, or into operator keys. */
export type CompactRule =
  | ((entry: unknown, raw: unknown) => unknown)
  | string
  | CompactOperator
  | readonly CompactOperator[];

export type CompactOptions = Record<string, CompactRule | null | undefined>;

const TIME_KEY = /date|time/;

const isTimeKey = (key: string) => TIME_KEY.test(key.toLowerCase());

// A point in time only when it is a real number: NaN would go out as null and match nothing on the back end.
const isPoint = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function compactEntry(key: string, value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  if (isTimeKey(key)) {
    const range: { $gte?: number; $lte?: number } = {};
    if (isPoint(value[0])) range.$gte = value[0];
    if (isPoint(value[1])) range.$lte = value[1];
    return range;
  }
  return { $in: [...value] };
}

function isEmptyRule(rule: CompactRule | null | undefined): rule is null | undefined {
  if (rule === undefined || rule === null || rule === '') return true;
  if (Array.isArray(rule)) return rule.length === 0;
  return typeof rule === 'object' && Object.keys(rule).length === 0;
}

function operatorValue(operator: CompactOperator, entry: unknown, raw: unknown): unknown {
  return typeof operator.value === 'function'
    ? (operator.value as (entry: unknown, raw: unknown) => unknown)(entry, raw)
    : operator.value;
}

function applyRule(rule: CompactRule, entry: unknown, raw: unknown): unknown {
  if (typeof rule === 'function') return rule(entry, raw);
  if (typeof rule === 'string') return { [rule]: entry };
  if (Array.isArray(rule)) {
    const made: Record<string, unknown> = {};
    for (const operator of rule as readonly CompactOperator[]) {
      const value = operatorValue(operator, entry, raw);
      if (value !== undefined) made[operator.opt] = value;
    }
    return made;
  }
  const operator = rule as CompactOperator;
  const value = operatorValue(operator, entry, raw);
  return value === undefined ? undefined : { [operator.opt]: value };
}

/**
 * The query form of the filter values: time ranges become "$gte"/"$lte", other lists "$in", fields without a value
 * drop out, and a field's rule rewrites its entry. Never changes its inputs.
 */
export function filterCompact(values: FilterValues, options: CompactOptions = {}): FilterQuery {
  const query: FilterQuery = {};
  for (const key of Object.keys(values)) {
    const raw = values[key];
    if (raw === undefined) continue;
    const rule = Object.hasOwn(options, key) ? options[key] : undefined;
    const entry = compactEntry(key, raw);
    const made = isEmptyRule(rule) ? entry : applyRule(rule, entry, raw);
    if (made !== undefined) query[key] = made;
  }
  return query;
}
