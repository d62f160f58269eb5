import * as ImagePicker from 'expo-image-picker';

import { expoPicker } from './expoPicker';

// The gallery goes through the system photo picker, which needs no permission; the camera does.
export const pickImage = expoPicker(async () => (await ImagePicker.requestCameraPermissionsAsync()).granted);
