import { CrewMemberDocumentsScreen } from '@/screens/documents/CrewMemberDocumentsScreen';

export default CrewMemberDocumentsScreen;
