// A local stand-in for the tracking backend: decodes postData, checks the
// fields each operation must send and answers from fixtures. Test tooling only.
import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

import { PRIVACY_PATH, privacyPageHtml } from './privacyPage';
import { fail, isRaw, MissingFields } from './reply';
import type { Fields, HandlerTable } from './types';

/**
 * Keys are lower case with the dot, and extname keeps the case it finds, so a file ending in
 * ".PNG" goes out as application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

/**
 * Merges the `handlers` export of every .ts file in the folder into one table. The names are
 * sorted so that the result does not depend on directory order: when two files define the same
 * key, the later name wins.
 */
async function loadHandlers(): Promise<HandlerTable> {
  const dir = join(__dirname, 'handlers');
  const table: HandlerTable = {};
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .sort()) {
    // import() takes a URL, and an absolute Windows path would have its drive letter read as a
    // scheme, hence the file URL.
    const module = (await import(pathToFileURL(join(dir, file)).href)) as {
      handlers?: HandlerTable;
    };
    Object.assign(table, module.handlers ?? {});
  }
  return table;
}

/** postData is appended unescaped, so "+" must not be read as a blank: take it raw. */
function rawPostData(url: string): string | null {
  const match = /[?&]postData=([^&]*)/.exec(url);
  return match ? match[1] : null;
}

/**
 * Gives null for anything that is not base64 of a JSON object; "e30=" passes as an empty object,
 * while an encoded array or number does not.
 */
function decodeFields(raw: string): Fields | null {
  // Buffer.from skips characters outside the alphabet instead of throwing, so a bad string has to
  // be caught here. A percent-encoded "=" ("%3D") fails too, because the value was never
  // unescaped.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(raw) || raw.length % 4 !== 0) return null;
  try {
    const parsed: unknown = JSON.parse(Buffer.from(raw, 'base64').toString('utf8'));
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Fields)
      : null;
  } catch {
    return null;
  }
}

function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  headers: Record<string, string>,
) {
  // The caller's headers are spread last, so a raw answer can replace the allowed origin.
  res.writeHead(status, { 'Access-Control-Allow-Origin': '*', ...headers });
  res.end(body);
}

/** The path as the file system spells it, or null when its escapes are malformed. */
function decodedPath(pathname: string): string | null {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
}

function serveStatic(webDir: string, pathname: string, res: ServerResponse) {
  const path = decodedPath(pathname);
  if (path === null) return send(res, 400, 'Malformed address', { 'Content-Type': 'text/plain' });
  const root = resolve(webDir);
  // Without its leading slashes stripped, "/assets/a.js" would count as absolute and resolve()
  // would drop the root.
  const wanted = resolve(root, normalize(path).replace(/^([/\\])+/, ''));
  // The separator matters: with root /srv/web, a bare prefix test would also accept /srv/web-old.
  const inside = wanted === root || wanted.startsWith(root + sep);
  // Folders, unknown paths and paths outside the root all get index.html with status 200, so an
  // address known only to the page's own router still loads the page.
  const file =
    inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(root, 'index.html');
  if (!existsSync(file))
    return send(res, 404, 'No web build here', { 'Content-Type': 'text/plain' });
  res.writeHead(200, {
    'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
    ...cachingFor(relative(root, file)),
  });
  createReadStream(file).pipe(res);
}

// The export names every file under these folders by its content's hash, so a
// browser may keep them for good; the page that names them is asked anew each time.
const HASHED = ['assets/', '_expo/static/'];

/**
 * Takes a path relative to the web root and turns its separators into "/", so the HASHED prefixes
 * match on Windows as well.
 */
function cachingFor(file: string): Record<string, string> {
  const path = file.split(sep).join('/');
  if (HASHED.some((folder) => path.startsWith(folder)))
    return { 'Cache-Control': 'public, max-age=31536000, immutable' };
  return path === 'index.html' ? { 'Cache-Control': 'no-cache' } : {};
}

export type FakeBackendOptions = { port: number; host?: string; webDir?: string; quiet?: boolean };

/**
 * Resolves once the port is bound. Handlers load first, so a handler file that throws on import
 * rejects here before any request is accepted.
 */
export async function startFakeBackend({
  port,
  host = '127.0.0.1',
  webDir,
  quiet,
}: FakeBackendOptions): Promise<Server> {
  const handlers = await loadHandlers();

  const handleApi = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    const json = (reply: unknown, status = 200) =>
      send(res, status, JSON.stringify(reply), { 'Content-Type': 'application/json' });
    const key = `${url.searchParams.get('c')}/${url.searchParams.get('a')}`;
    const handler = handlers[key];
    const raw = rawPostData(req.url ?? '');
    // No postData at all becomes an empty object and still reaches the handler; only a value that
    // cannot be decoded becomes null and is refused below.
    const fields = raw === null ? {} : decodeFields(raw);
    if (!handler) return json(fail(`Unknown endpoint ${key}`));
    if (fields === null) return json(fail('Could not read the request'));
    try {
      const answer = await handler(fields, {
        method: req.method ?? 'GET',
        headers: req.headers,
        query: url.searchParams,
      });
      // Raw answers leave before the log line and the JSON envelope, since they carry no `success`
      // to report.
      if (isRaw(answer)) return send(res, answer.status, answer.body, answer.headers ?? {});
      if (!quiet) console.log(`${req.method} ${key} -> ${String(answer.success)}`);
      return json(answer);
    } catch (error) {
      // Absent fields are an ordinary refusal with status 200, logged even under `quiet`; any
      // other error becomes a 500.
      if (error instanceof MissingFields) {
        console.log(`${key}: ${error.message}`);
        return json(fail(`Request lacks ${error.missing.join(', ')}`));
      }
      console.error(`${key} failed`, error);
      return json({ error: 'internal' }, 500);
    }
  };

  const server = createServer((req, res) => {
    // req.url holds only path and query, and URL needs a base to parse those.
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
    if (req.method === 'OPTIONS') {
      return send(res, 204, '', {
        'Access-Control-Allow-Methods': 'GET, POST',
        'Access-Control-Allow-Headers': 'Content-Type, Authorization',
      });
    }
    // The API and privacy routes must come before serveStatic, which answers every path it is
    // given and would return index.html for them.
    if (url.pathname === '/app/index.php') return void handleApi(req, res, url);
    if (url.pathname === PRIVACY_PATH) {
      return send(res, 200, privacyPageHtml, { 'Content-Type': 'text/html; charset=utf-8' });
    }
    if (webDir) return serveStatic(webDir, url.pathname, res);
    return send(res, 404, 'Not found', { 'Content-Type': 'text/plain' });
  });

  await new Promise<void>((done) => server.listen(port, host, done));
  return server;
}

if (require.main === module) {
  const arg = (name: string) => {
    // Index 0 is the node binary, so a real flag is always above it; -1 means the flag is absent.
    const at = process.argv.indexOf(`--${name}`);
    return at > 0 ? process.argv[at + 1] : undefined;
  };
  // Port 0 takes a free one; the line below tells which (the test runners read it).
  const port = Number(arg('port') ?? process.env.FAKE_BACKEND_PORT ?? 8090);
  // Read when the handlers load their fixtures, below.
  const fleet = arg('fleet');
  if (fleet !== undefined) process.env.FAKE_BACKEND_FLEET = fleet;
  void startFakeBackend({ port, webDir: arg('web'), quiet: process.argv.includes('--quiet') }).then(
    (server) => {
      const address = server.address();
      const bound = typeof address === 'object' && address ? address.port : port;
      // startHeldBackend finds the port by matching this wording on stdout, so change both
      // together. It prints even with --quiet.
      console.log(`Fake backend listening on http://127.0.0.1:${bound}`);
    },
  );
}
