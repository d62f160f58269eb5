/*
 * Asks for the camera permission once on mount, shows an empty view in the caller's style until it
 * is granted, then mounts the camera. Results and failures go out through a ref that holds the
 * newest callbacks, so the permission effect need not run again when the parent passes new ones.
 */
import { type BarcodeType, Camera, CameraView } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { BarcodeCameraProps } from './types';

// Every symbology the scanner knows: a code on a delivery may be of any kind.
const ALL_TYPES: BarcodeType[] = ['aztec', 'ean13', 'ean8', 'qr', 'pdf417', 'upc_e', 'datamatrix', 'code39', 'code93', 'itf14', 'codabar', 'code128', 'upc_a'];
/**
 * Built once at module level, so every render hands the camera the same settings object.
 */
const SETTINGS = { barcodeTypes: ALL_TYPES };

/** The rear camera's live picture, reporting every barcode it decodes. */
export function BarcodeCamera({ onDetect, onFailure, style }: BarcodeCameraProps) {
  const [granted, setGranted] = useState(false);
  const latest = useRef({ onDetect, onFailure });
  useEffect(() => {
    latest.current = { onDetect, onFailure };
  });

  useEffect(() => {
    // The permission answer may arrive after unmount; this flag then keeps it from setting state
    // or calling the parent.
    let current = true;
    Camera.requestCameraPermissionsAsync().then(
      (permission) => {
        if (!current) return;
        if (permission.granted) setGranted(true);
        else latest.current.onFailure('denied');
      },
      () => {
        if (current) latest.current.onFailure('unavailable');
      },
    );
    return () => {
      current = false;
    };
  }, []);

  if (!granted) return <View style={style} />;
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={(result) => latest.current.onDetect([result.data ?? ''])}
      onMountError={() => latest.current.onFailure('unavailable')}
    />
  );
}
