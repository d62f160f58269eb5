import { SoonScreen } from '../src/screens/shell/SoonScreen';

export default function Placeholder() {
  return <SoonScreen title="Quarvel Build" text="Bu sayfa yolda." />;
}
