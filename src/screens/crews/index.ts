// The screens opened from outside this domain, loaded together the first time one of them opens.
export { CrewListScreen } from './CrewListScreen';
export { CrewMemberPage } from './CrewMemberScreen';
export { CrewDayPage } from './CrewScreen';
