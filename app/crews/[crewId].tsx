import { CrewDayPage } from '../../src/screens/crews/CrewScreen';

export default CrewDayPage;
