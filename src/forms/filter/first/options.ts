/** An option as callers give it: a text stands for itself as label and value. */
export type FilterOption<V = unknown> = string | { label: string; value?: V };

export interface ShownOption {
  label: string;
  value: unknown;
}

/** With `labelForEmpty`, an option whose value is empty ("", 0, false, absent) takes its label as its value. */
export function toOptions(data: readonly FilterOption[] | undefined, labelForEmpty = false): ShownOption[] {
  return (data ?? []).map((item) => {
    if (typeof item === 'string') return { label: item, value: item };
    return { label: item.label, value: labelForEmpty && !item.value ? item.label : item.value };
  });
}
