import { render, screen } from '@testing-library/react-native';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { Text } from 'react-native';

const screensDir = path.join(__dirname, '../screens');
// Home and the boot screen are the start screen; every other domain loads when first opened.
const lazyDomains = readdirSync(screensDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !['home', 'shell'].includes(entry.name))
  .map((entry) => entry.name);

// Sign-in is part of start-up too: of its domain, only the screens opened from elsewhere load later.
const signIn = /^auth\/(?!index|InviteScreen|RegisterScreen)/;

const mockEvaluated: string[] = [];
// Every module of those domains stands in as one that notes its evaluation and draws the name of
// the screen asked of it, so a static import of any of them shows as well as the domain's own entry.
for (const domain of lazyDomains) {
  // No `then`: the module is the value an import resolves with, and must not pass for a promise.
  const screenNamed = (name: string | symbol) => (name === 'then' ? undefined : () => <Text>{`${domain}.${String(name)}`}</Text>);
  const modules = readdirSync(path.join(screensDir, domain)).filter((file) => /^\w+\.tsx?$/.test(file) && !signIn.test(`${domain}/${file}`));
  for (const file of modules) {
    jest.doMock(`@/screens/${domain}/${file.replace(/\.tsx?$/, '')}`, () => {
      mockEvaluated.push(domain);
      return new Proxy({}, { get: (_, name) => screenNamed(name) });
    });
  }
}

/** Route files under app/, as the router names them. */
function routeFiles(dir = path.join(__dirname, '../../app')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? routeFiles(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

test('start-up evaluates no screen domain; each section opened draws its screen, evaluating its own domain alone', async () => {
  const { sectionScreens } = await import('./sections');
  await import('./RootLayout');
  for (const file of routeFiles()) await import(file);
  expect(mockEvaluated).toEqual([]);

  const built = [...sectionScreens].flatMap(([key, open]) => (open ? [{ key, open }] : []));
  expect(built.length).toBeGreaterThan(0);
  const opened = new Set<string>();
  for (const { key, open } of built) {
    const shown = await render(open());
    const drawn = await screen.findByText(/^\w+\.\w+Screen$/);
    opened.add(String(drawn.props.children).split('.')[0]);
    expect({ key, evaluated: mockEvaluated }).toEqual({ key, evaluated: [...opened] });
    await shown.unmount();
  }
});
