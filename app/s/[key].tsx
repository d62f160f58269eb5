/*
 * Turns the last segment of /s/[key] into the sectionKey prop of one shared SectionScreen.
 */
import { useLocalSearchParams } from 'expo-router';

import { SectionScreen } from '@/shell/SectionScreen';

export default function SectionRoute() {
  const { key } = useLocalSearchParams<{ key: string }>();
  // An absent key becomes an empty string, so SectionScreen gets a string either way.
  return <SectionScreen sectionKey={String(key ?? '')} />;
}
