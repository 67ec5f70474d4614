import { isValidElement, type ReactNode } from 'react';

import { Txt, type TxtProps } from '@/kit/text';

export const isTextLike = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** Texts and numbers go into a `Txt` (bare text inside a view makes the platform throw); elements stay as they are. */
export function asTxt(value: ReactNode, props: Omit<TxtProps, 'children'> = {}): ReactNode {
  if (isTextLike(value)) return <Txt {...props}>{value}</Txt>;
  return isValidElement(value) ? value : null;
}
