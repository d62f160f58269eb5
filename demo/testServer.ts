import { type DemoServer, startDemoServer } from './server';
import { TestClient } from './testClient';

/** A demo server for one test file (started before its tests, closed after), and signed-in callers of it. */
export function demoServerForTests() {
  let server: DemoServer | undefined;
  beforeAll(async () => {
    server = await startDemoServer({ port: 0 });
  });
  afterAll(() => server?.close());

  const running = (): DemoServer => {
    if (!server) throw new Error('demo server not started');
    return server;
  };
  return {
    get server(): DemoServer {
      return running();
    },
    async signedIn(login: string): Promise<TestClient> {
      const client = new TestClient(running().url);
      await client.signIn(login);
      return client;
    },
  };
}
