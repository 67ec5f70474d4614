import type { ReactNode } from 'react';

import { Txt, type TxtProps } from '@/kit/text';

/** A text or number goes into a Txt; an element given in a text's place is shown unchanged. */
export function asTxt(content: ReactNode, props: TxtProps): ReactNode {
  if (typeof content === 'string' || typeof content === 'number') return <Txt {...props}>{content}</Txt>;
  return content ?? null;
}
