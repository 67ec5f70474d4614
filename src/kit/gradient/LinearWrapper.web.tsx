import { memo, useMemo } from 'react';

import { LinearWrapper as GradientMask } from '@/kit/layout';

import { parseColor } from './parseColor';
import { WRAPPER_DEFAULTS, type LinearWrapperProps } from './wrapperDefaults';

/** The browser form: the base kit's gradient mask, fed from the gradient text. */
function LinearWrapperView({ children, color, style }: LinearWrapperProps) {
  const gradient = useMemo(() => parseColor(color, WRAPPER_DEFAULTS), [color]);
  return (
    <GradientMask color={gradient.color} start={gradient.start} end={gradient.end} style={style}>
      {children}
    </GradientMask>
  );
}

export const LinearWrapper = memo(LinearWrapperView);
