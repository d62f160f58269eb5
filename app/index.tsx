/*
 * Makes StartScreen the screen expo-router mounts at the root path.
 */
import { StartScreen } from '@/shell/StartScreen';

export default StartScreen;
