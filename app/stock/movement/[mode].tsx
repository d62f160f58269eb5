import { MovementPage } from '../../../src/screens/warehouse/MovementScreen';

export default MovementPage;
