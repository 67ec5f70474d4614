import { memo, useMemo, type ReactNode } from 'react';

import type { FormEditorProps } from '@/forms/base';

export interface CustomProps<V = unknown> extends FormEditorProps<V> {
  renderItem?: (value: V | undefined, onChangeValue: (value: V | undefined) => void, disabled: boolean) => ReactNode;
}

/** Draws what the caller's `renderItem` answers for the value. */
export const Custom = memo(function Custom({ value, onChangeValue, disabled = false, renderItem }: CustomProps) {
  // A configuration's inline `renderItem` is new at every drawing of the form: only the value, the change function
  // and the disabled state ask for a new body.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const body = useMemo(() => renderItem?.(value, onChangeValue, disabled) ?? null, [value, onChangeValue, disabled]);
  return <>{body}</>;
});
