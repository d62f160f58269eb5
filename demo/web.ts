/*
 * Serves a few fixed Turkish pages and, if a directory is given, the files of a web build from it.
 * A request path is decoded and resolved to a file below that directory; when there is none,
 * index.html is sent so that the app's own router can handle the address. The fixed pages are
 * registered before the catch-all route, and Hono tries handlers in that order, so they win over
 * files of the same path.
 */
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { Hono } from 'hono';
import { demoCodes } from './seed';

interface Page {
  title: string;
  paragraphs: string[];
}

// The app opens these in the system browser; short Turkish stand-ins for the real web pages.
const pages: Record<string, Page> = {
  '/legal/privacy': {
    title: 'Gizlilik politikası',
    paragraphs: [
      'Uygulama; adınızı, telefon numaranızı, şantiye kayıtlarınızı ve yüklediğiniz belgeleri yalnızca şirketinizin iş süreçleri için işler.',
      'Telefonunuzda yalnızca oturum bilgileriniz, cihazın güvenli anahtar deposunda saklanır.',
      'Kişisel verilerinizle ilgili talepleriniz için şirketinizin yöneticisine başvurabilirsiniz.',
    ],
  },
  '/legal/terms': {
    title: 'Kullanım koşulları',
    paragraphs: [
      'Hesabınızı yalnızca siz kullanabilirsiniz; şifrenizi kimseyle paylaşmayın.',
      'Uygulamaya girdiğiniz puantaj, talep ve raporlar şirketinizin kayıtlarına işlenir.',
      'Hizmet, şirketinizle yapılan sözleşme koşullarına göre sunulur.',
    ],
  },
  '/demo': {
    title: 'Demo talebi',
    paragraphs: [
      'Demo talebiniz onaylanınca e-postanıza bir bağlantı ve kod gelir; uygulamada "Demo erişim kodum var" ile girebilirsiniz.',
      `Bu geliştirme sunucusunda demo kodu: ${demoCodes.demoToken}`,
    ],
  },
};

function html({ title, paragraphs }: Page): string {
  const body = paragraphs.map((p) => `<p>${p}</p>`).join('\n');
  return `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body style="font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.5">
<h1>${title}</h1>
${body}
</body></html>`;
}

/**
 * Keys are lower case with the dot, matching the lowered extension used for the lookup. An
 * extension not listed here is sent as application/octet-stream.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** The file under root that a URL path names; never a file outside root. */
async function fileUnder(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    // Throws on a malformed escape such as "%zz", which is then treated as a file that does not
    // exist.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  // The leading "./" keeps the path relative. Without it, "/index.html" would be absolute and
  // path.resolve would ignore root.
  const file = path.resolve(root, '.' + path.posix.sep + decoded);
  // The separator matters: with root /srv/web, a bare prefix test would also accept /srv/web-old.
  // The path "/" resolves to root itself, fails here and so ends up at index.html.
  if (!file.startsWith(root + path.sep)) return undefined;
  // A missing file makes stat reject, which becomes undefined; a directory is turned away on the
  // next line.
  const info = await stat(file).catch(() => undefined);
  return info?.isFile() ? file : undefined;
}

/** The browser pages and, when given a web export, the app itself with index.html for its routes. */
export function webRoutes(app: Hono, staticDir?: string): void {
  for (const [pagePath, page] of Object.entries(pages)) app.get(pagePath, (c) => c.html(html(page)));

  if (staticDir === undefined) return;
  const root = path.resolve(staticDir);
  app.get('*', async (c) => {
    // An unknown API path must stay a 404; otherwise a client expecting JSON would get index.html
    // with status 200.
    if (c.req.path.startsWith('/api/')) return c.notFound();
    const file = (await fileUnder(root, c.req.path)) ?? (await fileUnder(root, '/index.html'));
    if (!file) return c.notFound();
    const type = contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    // no-store makes the browser fetch the files again on each load, so a new build shows at once.
    return c.body(new Uint8Array(await readFile(file)), 200, { 'content-type': type, 'cache-control': 'no-store' });
  });
}
