import { View } from 'react-native';

import { deferredComponent } from '@/data/lazy';

import { qrcodeShapeModule } from './qrcodeShapeModule';

export interface QrcodeProps {
  /** The text the code carries. */
  value: string;
  /** Width and height in points. */
  size: number;
}

const Shape = deferredComponent(qrcodeShapeModule, (loaded) => loaded.QrcodeShape);

/**
 * A QR code of `value`, `size` points square on white. The box keeps its size while the drawing loads; an empty value
 * draws no code, since the drawing library would show a sample text's code in its place.
 */
export function Qrcode({ value, size }: QrcodeProps) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="二维码"
      style={{ width: size, height: size, backgroundColor: '#ffffff' }}
    >
      {value ? <Shape value={value} size={size} /> : null}
    </View>
  );
}
