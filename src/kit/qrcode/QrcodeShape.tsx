import QRCode from 'react-native-qrcode-svg';

export interface QrcodeShapeProps {
  value: string;
  size: number;
}

/** The code's drawing; an over-long text draws nothing rather than throwing out of the render. */
export function QrcodeShape({ value, size }: QrcodeShapeProps) {
  return (
    <QRCode
      testID="qrcode-svg"
      value={value}
      size={size}
      color="#000000"
      backgroundColor="#ffffff"
      onError={(error: unknown) => console.warn('[二维码]', error)}
    />
  );
}
