import { InviteScreen } from '../src/screens/auth/InviteScreen';

export default InviteScreen;
