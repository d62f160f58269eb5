import { SoonScreen } from '../../src/screens/shell/SoonScreen';
import { usePageResult } from '../../src/ui/pageResult';

/** Placeholder until the incoming transfers screen exists; the stock screen reloads when it closes. */
export default function IncomingTransfersRoute() {
  usePageResult<never>();
  return <SoonScreen title="Gelen transferler" text="Bu bölüm yolda." />;
}
