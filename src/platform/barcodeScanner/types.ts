import type { StyleProp, ViewStyle } from 'react-native';

/** Why there is no camera picture: the user refused the permission, or the camera could not start. */
export type CameraFailure = 'denied' | 'unavailable';

export interface BarcodeCameraProps {
  /**
   * Each detection of the live picture: the decoded texts of the codes it found, in the scanner's
   * order. Detections repeat while a code stays in view; the caller decides which one counts.
   */
  onDetect: (codes: readonly string[]) => void;
  /** Reported at most once; the camera shows nothing after it. */
  onFailure: (failure: CameraFailure) => void;
  style?: StyleProp<ViewStyle>;
}
