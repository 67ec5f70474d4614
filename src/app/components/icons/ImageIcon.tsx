import { Image, type ImageProps, type PictureSource } from '@/kit/base';

export interface ImageIconProps extends Omit<ImageProps, 'source'> {
  src: PictureSource;
  /** Width; 20 unless given. */
  size?: number;
  /** Height divided by width; 1 unless given. */
  percentage?: number;
}

export const DEFAULT_ICON_SIZE = 20;

/**
 * A shipped picture `size` wide and `size * percentage` high, `style` over that. Decorative unless the caller gives
 * it a label, so a screen reader skips it and the browser's picture gets an empty alternative text.
 */
export function ImageIcon({ src, size = DEFAULT_ICON_SIZE, percentage = 1, style, accessibilityLabel = '', ...rest }: ImageIconProps) {
  return (
    <Image
      {...rest}
      accessibilityLabel={accessibilityLabel}
      source={src}
      style={[{ width: size, height: size * percentage }, style]}
    />
  );
}
