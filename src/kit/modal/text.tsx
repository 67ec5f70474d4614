import { Fragment, isValidElement, type ReactNode } from 'react';

export const isTextLike = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/**
 * A text or number goes through `render` (a bare text inside a view makes the platform throw); an element is placed
 * unchanged; anything else draws nothing.
 */
export function asKitText(value: ReactNode, render: (text: string | number) => ReactNode): ReactNode {
  if (isTextLike(value)) return render(value);
  if (Array.isArray(value)) {
    return value.map((entry: ReactNode, i) => <Fragment key={i}>{asKitText(entry, render)}</Fragment>);
  }
  return isValidElement(value) ? value : null;
}
