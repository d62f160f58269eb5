/*
 * Makes InviteScreen the default export, which expo-router mounts for /invite.
 */
import { InviteScreen } from '@/screens/auth/InviteScreen';

export default InviteScreen;
