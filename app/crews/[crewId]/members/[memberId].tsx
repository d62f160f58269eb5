import { CrewMemberPage } from '../../../../src/screens/crews/CrewMemberScreen';

export default CrewMemberPage;
