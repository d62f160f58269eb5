/*
 * Binds CrewDayPage to /crews/[crewId] through the default export expo-router mounts.
 */
import { CrewDayPage } from '@/screens/crews/CrewScreen';

export default CrewDayPage;
