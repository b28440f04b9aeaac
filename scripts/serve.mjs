// Serves the web export compressed (brotli or gzip), as a phone-sized app would be served.
// Usage: node scripts/serve.mjs [--dir dist] [--port 8080] [--host 127.0.0.1]
import { createServer } from 'node:http';
import { readdir, readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { contentSecurityPolicy } from './content-security-policy.mjs';

const args = Object.fromEntries(
  process.argv.slice(2).reduce((pairs, arg, i, all) => {
    // Each `--name` takes the argument after it as its value, so `--port 3000` gives `{ port:
    // '3000' }`. A flag that comes last gets undefined, which the `??` defaults below replace.
    if (arg.startsWith('--')) pairs.push([arg.slice(2), all[i + 1]]);
    return pairs;
  }, []),
);
/**
 * Made absolute, because resolvePath compares absolute path prefixes against it.
 */
const root = resolve(args.dir ?? 'dist');
const port = Number(args.port ?? process.env.PORT ?? 8080);
const host = args.host ?? '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};
/**
 * PNG, JPEG and WOFF2 are left out: their data is compressed already.
 */
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.map',
]);

const cache = new Map();
const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

async function compress(path) {
  const body = await readFile(path);
  const ext = extname(path);
  const entry = { body, type: types[ext] ?? 'application/octet-stream' };
  if (compressible.has(ext) && body.length > 512) {
    [entry.br, entry.gzip] = await Promise.all([
      brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
      gzipped(body, { level: 9 }),
    ]);
  }
  return entry;
}

async function load(path) {
  if (!cache.has(path)) cache.set(path, compress(path));
  return cache.get(path);
}

// Every file is compressed before the first request, off the main thread: compressing a large
// bundle on its first request held every other request (and every test browser) for seconds.
async function warm(dir) {
  const names = await readdir(dir, { withFileTypes: true, recursive: true });
  await Promise.all(
    names.filter((name) => name.isFile()).map((name) => load(join(name.parentPath, name.name))),
  );
}

async function resolvePath(urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  // Decoding comes first, so that an encoded `..` is collapsed here too. With root `/srv/dist`,
  // `/../x` becomes `/srv/x` and is refused below; the added separator also keeps out a sibling
  // such as `/srv/dist-old`.
  const candidate = normalize(join(root, decoded));
  // Never serve outside the export folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  // A failed stat counts as "no file", so a missing path falls through to the next choice instead
  // of throwing.
  const isFile = (path) =>
    stat(path).then(
      (info) => info.isFile(),
      () => false,
    );
  if (await isFile(candidate)) return candidate;
  if (await isFile(join(candidate, 'index.html'))) return join(candidate, 'index.html');
  // History fallback: every other app address (/brick-works, /house, …) gets the page and the
  // app picks the screen; a missing file (a name with an extension) is a 404.
  return extname(decoded) ? null : join(root, 'index.html');
}

const server = createServer(async (req, res) => {
  try {
    const path = await resolvePath(req.url ?? '/');
    if (!path) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    const entry = await load(path);
    const accepts = String(req.headers['accept-encoding'] ?? '');
    const headers = {
      'Content-Type': entry.type,
      'Content-Security-Policy': contentSecurityPolicy,
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      'Cache-Control':
        path.includes(`${sep}_expo${sep}`) || path.includes(`${sep}assets${sep}`)
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    let body = entry.body;
    // Brotli wins when the client accepts both.
    if (entry.br && /\bbr\b/.test(accepts)) {
      headers['Content-Encoding'] = 'br';
      body = entry.br;
    } else if (entry.gzip && /\bgzip\b/.test(accepts)) {
      headers['Content-Encoding'] = 'gzip';
      body = entry.gzip;
    }
    // Set after the encoding is chosen, since it must count the bytes sent.
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    // HEAD gets the same headers as GET, without the body.
    res.end(req.method === 'HEAD' ? undefined : body);
  } catch {
    // Malformed percent escapes in the address end here too, as decodeURIComponent throws on them.
    res.writeHead(500, { 'Content-Type': 'text/plain' }).end('Server error');
  }
});

await warm(root).catch(() => undefined);
// --port 0 takes a free port; the line names the one taken.
server.listen(port, host, () => {
  console.log(`Omberly web build at http://${host}:${server.address().port}/`);
});
