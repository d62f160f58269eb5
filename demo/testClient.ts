import { type IncomingHttpHeaders, request as httpRequest } from 'node:http';
import { DEMO_PASSWORD } from './seed';

export interface Answer {
  status: number;
  /** Parsed JSON, or the text when the body is not JSON. */
  body: any;
  setCookies: string[];
  headers: IncomingHttpHeaders;
}

/** One part of a multipart form: a text field, or a file when it has a file name. */
export interface FormPart {
  name: string;
  value: string;
  filename?: string;
}

const BOUNDARY = 'demo-boundary-7f3a';

// Plain node:http rather than fetch: under the app's Jest preset the global fetch is the app runtime's, not Node's.
function send(url: string, method: string, headers: Record<string, string>, body?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let parsed: unknown = text;
        try {
          parsed = JSON.parse(text);
        } catch {
          // not JSON: the text itself
        }
        resolve({ status: res.statusCode ?? 0, body: parsed, setCookies: res.headers['set-cookie'] ?? [], headers: res.headers });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** A test caller that keeps the session cookies the way the app's jar does. */
export class TestClient {
  readonly cookies = new Map<string, string>();

  constructor(private readonly origin: string) {}

  /** A request to any path; an object body goes as JSON, a text body as it is. */
  async request(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Answer> {
    const cookie = [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    const answer = await send(
      this.origin + path,
      method,
      { 'content-type': 'application/json', accept: 'application/json', ...(cookie ? { cookie } : {}), ...headers },
      body === undefined || typeof body === 'string' ? body : JSON.stringify(body),
    );
    for (const line of answer.setCookies) {
      const pair = line.split(';')[0];
      const [name, value] = [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)];
      if (value) this.cookies.set(name, value);
      else this.cookies.delete(name);
    }
    return answer;
  }

  get(path: string) {
    return this.request('GET', '/api/v1' + path);
  }

  post(path: string, body: unknown = {}, headers?: Record<string, string>) {
    return this.request('POST', '/api/v1' + path, body, headers);
  }

  /** A multipart/form-data POST as a phone or a browser encodes it; file parts go as application/octet-stream. */
  upload(path: string, parts: FormPart[]) {
    const body = parts
      .map(({ name, value, filename }) => {
        const disposition = `Content-Disposition: form-data; name="${name}"${filename ? `; filename="${filename}"` : ''}`;
        const type = filename ? '\r\nContent-Type: application/octet-stream' : '';
        return `--${BOUNDARY}\r\n${disposition}${type}\r\n\r\n${value}\r\n`;
      })
      .join('');
    return this.request('POST', '/api/v1' + path, `${body}--${BOUNDARY}--\r\n`, {
      'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
    });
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
