import { SoonScreen } from '@/screens/shell/SoonScreen';

import { sectionScreens } from './sections';
import { useSession } from './SessionProvider';

const SOON_TEXT = 'Bu bölüm yolda.';

/** The page at "/s/" + key. */
export function SectionScreen({ sectionKey }: { sectionKey: string }) {
  const session = useSession();
  const screen = sectionScreens.get(sectionKey);
  if (screen) return screen();
  const label = screen === null ? session.profile?.sections.find((s) => s.key === sectionKey)?.label : undefined;
  return <SoonScreen title={label || 'Bölüm'} text={SOON_TEXT} />;
}
