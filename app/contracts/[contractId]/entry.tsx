import { ItemEntryPage } from '../../../src/screens/progress/ItemEntryScreen';

export default ItemEntryPage;
