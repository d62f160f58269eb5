import { ScanPage } from '../src/screens/warehouse/ScanScreen';

export default ScanPage;
