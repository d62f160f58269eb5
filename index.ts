import 'expo-router/entry';

import { loadSharedChunkWithScreens } from '@/shell/sharedChunk';
import { appSession } from '@/shell/startup';

// Before any screen chunk is asked for: the first one brings the code the screens share.
loadSharedChunkWithScreens();
// Started as the bundle is evaluated rather than when the root layout first renders: the stored
// session and its profile request are on their way while the router evaluates the routes, so the
// first render usually finds the profile already there. The root layout gets this same session.
appSession();
