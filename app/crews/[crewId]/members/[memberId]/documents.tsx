import { CrewMemberDocumentsScreen } from '../../../../../src/screens/documents/CrewMemberDocumentsScreen';

export default CrewMemberDocumentsScreen;
