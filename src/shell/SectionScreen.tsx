import { SoonScreen } from '@/screens/shell/SoonScreen';
import { usePageResult } from '@/ui/screen/pageResult';

import { sectionScreens } from './sections';
import { useSession } from './SessionProvider';

const SOON_TEXT = 'Bu bölüm yolda.';

/** The page at "/s/" + key. */
export function SectionScreen({ sectionKey }: { sectionKey: string }) {
  const session = useSession();
  // A section opened from another screen (the stock screen's "Yeni ürün ekle") lets its opener know when it closes.
  usePageResult<never>();
  const screen = sectionScreens.get(sectionKey);
  if (screen) return screen();
  const label = screen === null ? session.profile?.sections.find((s) => s.key === sectionKey)?.label : undefined;
  return <SoonScreen title={label || 'Bölüm'} text={SOON_TEXT} />;
}
