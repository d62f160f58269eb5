import { DEMO_PASSWORD } from './seed';

export interface Answer {
  status: number;
  body: any;
  setCookies: string[];
  headers: Headers;
}

/** A test caller that keeps the session cookies the way the app's jar does. */
export class TestClient {
  readonly cookies = new Map<string, string>();

  constructor(private readonly origin: string) {}

  async request(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Answer> {
    const cookie = [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    const response = await fetch(this.origin + path, {
      method,
      headers: { 'content-type': 'application/json', accept: 'application/json', ...(cookie ? { cookie } : {}), ...headers },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const setCookies = response.headers.getSetCookie();
    for (const line of setCookies) {
      const [pair] = line.split(';');
      const [name, value] = [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)];
      if (value) this.cookies.set(name, value);
      else this.cookies.delete(name);
    }
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // not JSON: keep the text
    }
    return { status: response.status, body: parsed, setCookies, headers: response.headers };
  }

  get(path: string) {
    return this.request('GET', '/api/v1' + path);
  }

  post(path: string, body: unknown = {}, headers?: Record<string, string>) {
    return this.request('POST', '/api/v1' + path, body, headers);
  }

  patch(path: string, body: unknown) {
    return this.request('PATCH', '/api/v1' + path, body);
  }

  async signIn(login: string, password = DEMO_PASSWORD): Promise<Answer> {
    const answer = await this.post('/auth/login', { email: login, password });
    if (answer.status !== 200) throw new Error(`Sign-in of ${login} failed: ${answer.status}`);
    return answer;
  }
}
