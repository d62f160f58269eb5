import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { BarcodeCameraProps, CameraFailure } from './types';

let shown: { props: React.RefObject<BarcodeCameraProps> } | null = null;
let nextFailure: CameraFailure | null = null;

/** The camera opened next fails at once, as a refused permission or a broken camera would. */
export function cameraWillFail(failure: CameraFailure): void {
  nextFailure = failure;
}

/** A detection of the camera on screen; throws when no camera is shown. */
export function detect(...codes: string[]): void {
  if (!shown) throw new Error('no barcode camera on screen');
  shown.props.current.onDetect(codes);
}

export function cameraShown(): boolean {
  return shown !== null;
}

export function resetCamera(): void {
  nextFailure = null;
}

/** Stands in for the live camera in tests: detections come from `detect`. */
export function BarcodeCamera(props: BarcodeCameraProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const failure = nextFailure;
    nextFailure = null;
    if (failure) {
      latest.current.onFailure(failure);
      return;
    }
    const mine = { props: latest };
    shown = mine;
    return () => {
      if (shown === mine) shown = null;
    };
  }, []);
  return <View testID="barcode-camera" style={props.style} />;
}
