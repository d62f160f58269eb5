/*
 * Binds CrewMemberPage to /crews/[crewId]/members/[memberId] through the default export.
 */
import { CrewMemberPage } from '@/screens/crews/CrewMemberScreen';

export default CrewMemberPage;
