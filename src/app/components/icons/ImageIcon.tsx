import { View, type ViewStyle } from 'react-native';

import { Image, type ImageProps, type PictureSource } from '@/kit/base';

import { pictureBox } from './picture';

export interface ImageIconProps extends Omit<ImageProps, 'source'> {
  src: PictureSource;
  /** Width; 20 unless given. */
  size?: number;
  /** Height divided by width; 1 unless given. */
  percentage?: number;
  /**
   * In the browser, the picture is the background of one box when it has an address: the picture component is
   * several elements there and adds its picture in a second pass, which a screen of many icons pays for.
   */
  background?: boolean;
}

export const DEFAULT_ICON_SIZE = 20;

/**
 * A shipped picture `size` wide and `size * percentage` high, `style` over that. Decorative unless the caller gives
 * it a label, so a screen reader skips it and the browser's picture gets an empty alternative text.
 */
export function ImageIcon({
  src,
  size = DEFAULT_ICON_SIZE,
  percentage = 1,
  background = false,
  style,
  accessibilityLabel = '',
  ...rest
}: ImageIconProps) {
  const box = background ? pictureBox(src, size, size * percentage) : null;
  if (box) {
    const labelled = accessibilityLabel !== '' ? { accessibilityRole: 'image' as const, accessibilityLabel } : undefined;
    return <View testID={rest.testID} {...labelled} style={[box, style as ViewStyle]} />;
  }
  return (
    <Image
      {...rest}
      accessibilityLabel={accessibilityLabel}
      source={src}
      style={[{ width: size, height: size * percentage }, style]}
    />
  );
}
