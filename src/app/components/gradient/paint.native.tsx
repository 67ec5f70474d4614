/*
 * Draws gradient boxes and gradient text with the kit's own components on the phones, where the
 * estimated sizes are not used.
 */
import { Text } from 'react-native';

import { KitLinearView, LinearWrapper } from '@/kit/gradient';

import type { GradientFillProps, GradientTextProps } from './paintProps';

/**
 * Width and height are taken out so that `rest` does not carry them to the view.
 */
export function GradientFill({ color, defaultValue, width: _width, height: _height, children, ...rest }: GradientFillProps) {
  return (
    <KitLinearView {...rest} color={color} defaultValue={defaultValue}>
      {children}
    </KitLinearView>
  );
}

export function GradientText({ color, boxStyle, textStyle, children }: GradientTextProps) {
  return (
    <LinearWrapper color={color} style={boxStyle}>
      <Text style={textStyle}>{children}</Text>
    </LinearWrapper>
  );
}
