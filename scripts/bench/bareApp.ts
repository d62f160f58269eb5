// A bare app beside the project: the same packages and configuration, and one screen with a Paper
// button inside PaperProvider. The baseline every size and start-up figure is compared with.
import { cpSync, mkdirSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

const LAYOUT = `import { Slot } from 'expo-router';
import { PaperProvider } from 'react-native-paper';

export default function Layout() {
  return (
    <PaperProvider>
      <Slot />
    </PaperProvider>
  );
}
`;

const SCREEN = `import { View } from 'react-native';
import { Button } from 'react-native-paper';

export default function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Button mode="contained" onPress={() => undefined}>Giriş yap</Button>
    </View>
  );
}
`;

export function createBareApp(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'quarvel-bare-'));
  for (const entry of ['app.json', '.env', 'metro.config.js', 'tsconfig.json', 'plugins', 'assets']) cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  // The router's own entry: the project's entry starts its session, which the bare app has none of.
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as Record<string, unknown>;
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ ...manifest, main: 'expo-router/entry' }, null, 2));
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  mkdirSync(path.join(dir, 'app'));
  writeFileSync(path.join(dir, 'app/_layout.tsx'), LAYOUT);
  writeFileSync(path.join(dir, 'app/index.tsx'), SCREEN);
  return dir;
}
