import { ReceiveFormPage } from '../../src/screens/receiving/ReceiveFormScreen';

export default ReceiveFormPage;
