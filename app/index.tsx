import { StartScreen } from '../src/shell/StartScreen';

export default StartScreen;
