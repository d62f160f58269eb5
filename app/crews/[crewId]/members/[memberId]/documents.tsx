/*
 * Binds CrewMemberDocumentsScreen to a crew member's /documents path through the default export.
 */
import { CrewMemberDocumentsScreen } from '@/screens/documents/PersonDocumentsScreen';

export default CrewMemberDocumentsScreen;
