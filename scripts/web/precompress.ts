// A static host serves the web build compressed. The best compression takes seconds for the
// largest chunks, too long to spend on each request, so the build writes a brotli and a gzip copy
// beside each file that compresses (`<file>.br`, `<file>.gz`), which the local server sends as
// they are, as hosts that serve precompressed files do.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = {
  /** The name in Accept-Encoding and Content-Encoding. */
  name: 'br' | 'gzip';
  /** The suffix of the copy written beside the file. */
  suffix: string;
  compress: (data: Buffer) => Promise<Buffer>;
};

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Brotli first: it is the smaller. */
export const ENCODINGS: readonly Encoding[] = [
  {
    name: 'br',
    suffix: '.br',
    compress: (data) =>
      brotli(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  { name: 'gzip', suffix: '.gz', compress: (data) => gzipAsync(data, { level: 9 }) },
];

/** The kinds of file that compress; pictures and WOFF2 fonts are compressed already. */
export const COMPRESSED_TYPES: ReadonlySet<string> = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.ico',
]);

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Writes the compressed copies of every file of the build that compresses and gets smaller. */
export async function precompress(distDir: string): Promise<void> {
  const files = filesUnder(distDir).filter((file) => COMPRESSED_TYPES.has(extname(file)));
  // Largest first, so that the thread pool is not left with the late chunk alone at the end.
  const sized = files
    .map((file) => ({ file, size: statSync(file).size }))
    .sort((a, b) => b.size - a.size);
  await Promise.all(
    sized.flatMap(({ file }) => {
      const data = readFileSync(file);
      return ENCODINGS.map(async (encoding) => {
        const packed = await encoding.compress(data);
        if (packed.length < data.length) writeFileSync(`${file}${encoding.suffix}`, packed);
      });
    }),
  );
}
