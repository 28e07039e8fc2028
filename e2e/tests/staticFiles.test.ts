import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from '../../scripts/web/precompress';
import { createSampleServer } from '../server/createServer';
import { chooseEncoding } from '../server/staticFiles';

describe('chooseEncoding', () => {
  for (const [header, chosen] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', null],
    ['', null],
    [undefined, null],
  ] as const) {
    it(`${JSON.stringify(header)} → ${chosen}`, () => {
      assert.equal(chooseEncoding(header)?.name ?? null, chosen);
    });
  }
});

type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

describe('the web build as the sample server serves it', () => {
  const dist = mkdtempSync(join(tmpdir(), 'static-'));
  // A sibling whose name begins with the build's: a path must not reach it.
  const sibling = `${dist}-old`;
  const page = `<html><body>${'<p>Kavrin</p>'.repeat(200)}</body></html>`;
  const script = `__d(function(){${'var a=1;'.repeat(500)}},0,[]);`;
  const scriptPath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.0.js';
  const picture = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
  const { server } = createSampleServer({ distDir: dist });
  let port = 0;

  const get = (path: string, headers: Record<string, string> = {}) =>
    new Promise<Answer>((done, fail) => {
      request({ host: '127.0.0.1', port, path, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
        .on('error', fail)
        .end();
    });
  const decoded = ({ headers, body }: Answer) =>
    (headers['content-encoding'] === 'br'
      ? brotliDecompressSync(body)
      : headers['content-encoding'] === 'gzip'
        ? gunzipSync(body)
        : body
    ).toString('latin1');

  before(async () => {
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    mkdirSync(join(dist, 'assets'), { recursive: true });
    mkdirSync(sibling, { recursive: true });
    writeFileSync(join(dist, 'index.html'), page);
    writeFileSync(join(dist, scriptPath), script);
    writeFileSync(join(dist, 'assets/logo.0123456789abcdef0123456789abcdef.png'), picture);
    writeFileSync(join(sibling, 'secret.txt'), 'not served');
    await precompress(dist);
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    port = (server.address() as AddressInfo).port;
  });
  after(() => {
    server.close();
    rmSync(dist, { recursive: true, force: true });
    rmSync(sibling, { recursive: true, force: true });
  });

  it('sends the build compressed as the browser asks, each answer the same file', async () => {
    for (const [accept, encoding] of [
      ['gzip, deflate, br', 'br'],
      ['gzip', 'gzip'],
      ['identity', undefined],
    ] as const) {
      const answer = await get(scriptPath, { 'accept-encoding': accept });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      assert.equal(decoded(answer), script);
      if (encoding) assert.ok(answer.body.length < script.length / 5);
    }
  });

  it('lets the browser keep hashed files for good and asks it to check the page each time', async () => {
    const hashed = await get(scriptPath);
    assert.equal(hashed.headers['cache-control'], 'public, max-age=31536000, immutable');
    for (const path of ['/', '/index.html', '/home/payments']) {
      const answer = await get(path, { 'accept-encoding': 'br' });
      assert.equal(answer.headers['cache-control'], 'no-cache');
      assert.equal(decoded(answer), page);
    }
  });

  it('answers an unchanged page with 304 Not Modified', async () => {
    const first = await get('/');
    const tag = String(first.headers.etag);
    const again = await get('/', { 'if-none-match': tag });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    assert.equal((await get('/', { 'if-none-match': 'W/"other"' })).status, 200);
  });

  it('sends pictures as they are, and nothing outside the build', async () => {
    const answer = await get('/assets/logo.0123456789abcdef0123456789abcdef.png', {
      'accept-encoding': 'br, gzip',
    });
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.deepEqual(answer.body, picture);
    // An encoded slash is no separator to the address, but is one once decoded.
    const outside = await get(`/..%2f${sibling.split('/').pop()}%2fsecret.txt`);
    assert.equal(decoded(outside), page);
  });

  it('compresses a file itself when the build’s copy is older than the file', async () => {
    const changed = `${script}// changed`;
    writeFileSync(join(dist, scriptPath), changed);
    const old = new Date(Date.now() - 60_000);
    utimesSync(join(dist, `${scriptPath}.br`), old, old);
    const answer = await get(scriptPath, { 'accept-encoding': 'br' });
    assert.equal(answer.headers['content-encoding'], 'br');
    assert.equal(decoded(answer), changed);
  });
});
