// The web build served as a static host should serve it: compressed for a browser that takes it
// (brotli, else gzip), files whose names carry their content's hash kept by the browser for good,
// and the page itself asked for again on every start (it names the current scripts).
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createBrotliCompress, createGzip, constants as zlib } from 'node:zlib';

import { COMPRESSED_TYPES, ENCODINGS, type Encoding } from '../../scripts/web/precompress';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

/** A name with a content hash (`index-<32 hex>.js`, `Inter_400Regular.<32 hex>.woff2`). */
const HASHED_NAME = /[.-][0-9a-f]{32}\./;
const KEEP_FOR_GOOD = 'public, max-age=31536000, immutable';

/**
 * The encoding to send for an Accept-Encoding header: brotli, else gzip, each unless the browser
 * refuses it (`q=0`); null for none. `*` stands for any encoding the header does not name.
 */
export function chooseEncoding(header: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  const wanted = ENCODINGS.filter((encoding) => weightOf(encoding.name) > 0);
  if (wanted.length === 0) return null;
  // Brotli comes first at equal weight: it is the smaller of the two.
  return wanted.reduce((best, next) => (weightOf(next.name) > weightOf(best.name) ? next : best));
}

/** A file path for a request path inside `root`; null when it is broken or leads outside. */
function fileFor(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const wanted = normalize(join(root, decoded));
  // Not a sibling folder whose name begins with the build's ("/x/dist" and "/x/dist-old").
  return wanted.startsWith(`${root}${sep}`) && existsSync(wanted) && statSync(wanted).isFile()
    ? wanted
    : null;
}

/** A compressed copy written beside the file by the build, if it is not older than the file. */
function precompressed(file: string, encoding: Encoding): string | null {
  const copy = `${file}${encoding.suffix}`;
  return existsSync(copy) && statSync(copy).mtimeMs >= statSync(file).mtimeMs ? copy : null;
}

function compressor(encoding: Encoding) {
  // On the fly only for builds without the copies: a quick level, as hosts compress then.
  return encoding.name === 'br'
    ? createBrotliCompress({ params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } })
    : createGzip({ level: 6 });
}

/**
 * Answers a request for the build in `distDir`. A path that names no file (the app's own paths,
 * broken ones too) gets the page.
 */
export function serveStatic(req: IncomingMessage, res: ServerResponse, distDir: string): void {
  const root = resolve(distDir);
  const page = join(root, 'index.html');
  const file = fileFor(root, new URL(req.url ?? '/', 'http://localhost').pathname) ?? page;
  if (!existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('The web build is missing: run "npm run build:web" first.');
    return;
  }
  const stat = statSync(file);
  const type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
  const hashed = file !== page && HASHED_NAME.test(file);
  // Weak: the compressed and the plain answer share it.
  const tag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
  const headers: Record<string, string> = {
    'Content-Type': type,
    'Cache-Control': hashed ? KEEP_FOR_GOOD : 'no-cache',
    ETag: tag,
  };
  const compressible = COMPRESSED_TYPES.has(extname(file));
  if (compressible) headers.Vary = 'Accept-Encoding';
  const known = (req.headers['if-none-match'] ?? '').split(',').map((entry) => entry.trim());
  if (known.includes(tag) || known.includes('*')) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
  if (!encoding) {
    res.writeHead(200, { ...headers, 'Content-Length': String(stat.size) });
    createReadStream(file).pipe(res);
    return;
  }
  headers['Content-Encoding'] = encoding.name;
  const copy = precompressed(file, encoding);
  if (copy) {
    res.writeHead(200, { ...headers, 'Content-Length': String(statSync(copy).size) });
    createReadStream(copy).pipe(res);
    return;
  }
  res.writeHead(200, headers);
  createReadStream(file).pipe(compressor(encoding)).pipe(res);
}
