import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { BarcodeCameraProps } from './types';

/** The browser's own barcode reader (Chrome on Android, among others). */
type Detector = { detect(source: HTMLVideoElement): Promise<{ rawValue?: string }[]> };
type DetectorClass = new () => Detector;

const SCAN_EVERY_MS = 250;

/**
 * The rear camera through the browser, read by the browser's own barcode reader. Where the
 * browser has none, the camera counts as unavailable: a polyfill would fetch its decoder from a
 * third-party server at run time, and the page offers a field to type the code instead.
 */
export function BarcodeCamera({ onDetect, onFailure, style }: BarcodeCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef({ onDetect, onFailure });
  useEffect(() => {
    latest.current = { onDetect, onFailure };
  });

  useEffect(() => {
    const NativeDetector = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
    const media = globalThis.navigator?.mediaDevices;
    if (!NativeDetector || !media?.getUserMedia) {
      latest.current.onFailure('unavailable');
      return;
    }
    const detector = new NativeDetector();
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const scan = async () => {
      const picture = video.current;
      if (picture && picture.readyState >= picture.HAVE_CURRENT_DATA) {
        try {
          const found = await detector.detect(picture);
          if (!stopped && found.length > 0) latest.current.onDetect(found.map((code) => code.rawValue ?? ''));
        } catch {
          // A frame the reader cannot take; the next one may do.
        }
      }
      if (!stopped) timer = setTimeout(() => void scan(), SCAN_EVERY_MS);
    };

    media.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
      (opened) => {
        if (stopped) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        if (video.current) {
          video.current.srcObject = opened;
          video.current.play().catch(() => undefined);
        }
        void scan();
      },
      (error: unknown) => {
        if (stopped) return;
        latest.current.onFailure((error as { name?: unknown } | null)?.name === 'NotAllowedError' ? 'denied' : 'unavailable');
      },
    );

    return () => {
      stopped = true;
      clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={style}>
      <video ref={video} autoPlay muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </View>
  );
}
