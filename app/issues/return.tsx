import { ReturnScreen } from '../../src/screens/warehouse/ReturnScreen';

export default ReturnScreen;
