/*
 * Asks for camera permission through expo-camera and shows the back camera, passing the type and
 * text of each scanned code to onCode.
 */
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { CameraFeedProps, CameraGrant } from './types';

export async function requestCamera(): Promise<CameraGrant | null> {
  try {
    const { status } = await Camera.requestCameraPermissionsAsync();
    // The grant is empty: CameraView opens the camera itself, so there is no stream to hand on.
    return status === 'granted' ? {} : null;
  } catch {
    return null;
  }
}

export function CameraFeed({ onCode }: CameraFeedProps) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ type, data }: BarcodeScanningResult) => onCode({ type, data })}
    />
  );
}
