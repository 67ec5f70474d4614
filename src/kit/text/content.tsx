import { Fragment, isValidElement, type ReactNode } from 'react';

import { Txt, type TxtProps } from './Txt';

export const isTextLike = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** A title or text counts as given unless it is absent, a flag or the empty text. */
export const hasContent = (node: ReactNode): boolean =>
  node !== undefined && node !== null && node !== false && node !== '';

/**
 * A text or number goes through `render` (a bare text inside a view makes the platform throw); an element is placed
 * unchanged, a list entry by entry; anything else draws nothing.
 */
export function asKitText(value: ReactNode, render: (text: string | number) => ReactNode): ReactNode {
  if (isTextLike(value)) return render(value);
  if (Array.isArray(value)) {
    return value.map((entry: ReactNode, i) => <Fragment key={i}>{asKitText(entry, render)}</Fragment>);
  }
  return isValidElement(value) ? value : null;
}

/** Texts and numbers go into a `Txt` with `props`; elements stay as they are. */
export function asTxt(value: ReactNode, props: Omit<TxtProps, 'children'> = {}): ReactNode {
  return asKitText(value, (text) => <Txt {...props}>{text}</Txt>);
}
