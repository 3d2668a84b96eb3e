import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { http as route, passthrough } from 'msw';
import { server as requests } from '../node';
import { precompress } from '../../scripts/precompress';
import { createApp } from '../server';

interface Got {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

// A build's files as a static host sends them: the copies compressed ahead, when the browser takes them.
describe('the stand-in serving a build', () => {
  let dist: string;
  let server: http.Server;
  let base: string;
  const script = Buffer.from(`console.log(${JSON.stringify('x'.repeat(4000))});\n`.repeat(4));
  const hashed = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

  beforeAll(async () => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'ombrel-serve-'));
    fs.mkdirSync(path.join(dist, path.dirname(hashed)), { recursive: true });
    fs.writeFileSync(path.join(dist, hashed), script);
    fs.writeFileSync(path.join(dist, 'index.html'), `<!doctype html><div id="root"></div>${' '.repeat(2000)}`);
    fs.writeFileSync(path.join(dist, 'late.js'), script);
    await precompress(dist);
    // Changed after its copies were made: they are stale.
    fs.writeFileSync(path.join(dist, 'late.js'), `${script}// changed\n`);
    const before = new Date(Date.now() - 60_000);
    for (const ext of ['.br', '.gz']) fs.utimesSync(path.join(dist, `late.js${ext}`), before, before);
    server = createApp(dist).listen(0, '127.0.0.1');
    await new Promise<void>((resolve) => server.once('listening', () => resolve()));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  // These requests go to the real server, past the tests' own interception.
  beforeEach(() => {
    requests.use(route.all(`${base}/*`, () => passthrough()));
  });
  afterAll(async () => {
    await new Promise<void>((resolve) => server.close(() => resolve()));
    fs.rmSync(dist, { recursive: true, force: true });
  });

  const get = (p: string, encoding?: string) =>
    new Promise<Got>((resolve, reject) => {
      http
        .get(base + p, { headers: encoding ? { 'accept-encoding': encoding } : {} }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
        })
        .on('error', reject);
    });

  it.each([
    ['br, gzip', 'br', '.br'],
    ['gzip, deflate, br, zstd', 'br', '.br'],
    ['gzip, deflate', 'gzip', '.gz'],
  ])('sends a hashed script compressed ahead to a browser taking %s', async (accepts, encoding, ext) => {
    const got = await get(`/${hashed}`, accepts);
    expect(got.status).toBe(200);
    expect(got.headers['content-encoding']).toBe(encoding);
    expect(got.headers['content-type']).toMatch(/javascript/);
    expect(got.headers['cache-control']).toMatch(/immutable/);
    expect(got.headers.vary).toMatch(/Accept-Encoding/i);
    expect(got.body.equals(fs.readFileSync(path.join(dist, hashed + ext)))).toBe(true);
    const decoded = encoding === 'br' ? zlib.brotliDecompressSync(got.body) : zlib.gunzipSync(got.body);
    expect(decoded.equals(script)).toBe(true);
  });

  it('sends the plain file to a client that takes no compression', async () => {
    const got = await get(`/${hashed}`, 'identity');
    expect(got.headers['content-encoding']).toBeUndefined();
    expect(got.body.equals(script)).toBe(true);
  });

  it('compresses a file whose copy is stale as it goes, and the page is never a stale copy', async () => {
    const late = await get('/late.js', 'br');
    expect(late.headers['content-encoding']).toBe('br');
    expect(zlib.brotliDecompressSync(late.body).toString()).toMatch(/\/\/ changed\n$/);
    const page = await get('/', 'br');
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(zlib.brotliDecompressSync(page.body).toString()).toMatch(/<div id="root">/);
  });

  it('serves nothing from outside the build', async () => {
    const outside = path.basename(dist) + '-secret.txt';
    fs.writeFileSync(path.join(path.dirname(dist), outside), 'secret');
    fs.writeFileSync(path.join(path.dirname(dist), `${outside}.br`), zlib.brotliCompressSync('secret'));
    try {
      const got = await get(`/..%2F${outside}`, 'br');
      const body = got.headers['content-encoding'] === 'br' ? zlib.brotliDecompressSync(got.body) : got.body;
      expect(body.toString()).not.toMatch(/secret/);
    } finally {
      fs.rmSync(path.join(path.dirname(dist), outside));
      fs.rmSync(path.join(path.dirname(dist), `${outside}.br`));
    }
  });
});
