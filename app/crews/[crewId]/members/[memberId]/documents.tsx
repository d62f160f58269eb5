import { CrewMemberDocumentsScreen } from '../../../../../src/screens/documents/PersonDocumentsScreen';

export default CrewMemberDocumentsScreen;
