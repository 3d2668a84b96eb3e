// Serves the static web build and the API stand-in on one localhost port.
import { createMiddleware } from '@mswjs/http-middleware';
import compression from 'compression';
import express from 'express';
import fs from 'node:fs';
import path from 'node:path';
import { handlers } from './handlers';
import { clearFaults, FAULT_KINDS, setFault, type FaultKind } from './faults';
import { findUser, lastCode, reset, state } from './state';

// The bundler's chunks and the assets, named <name>.<md5>.<ext> or <name>-<md5>.js.
const HASHED = /^(_expo\/static\/|assets\/).*[.-][0-9a-f]{32}\.[a-z0-9]+$/;

export function createApp(distDir: string) {
  const app = express();
  // Scripts, fonts and answers go out brotli- or gzip-compressed, as from a real host.
  app.use(compression());

  // The stand-in answers any local origin, so the app works from 127.0.0.1 too.
  app.use((req, res, next) => {
    res.set('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.set('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
    res.set('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    if (req.method === 'OPTIONS') return void res.sendStatus(204);
    next();
  });

  // Test and demo controls; the app never calls these.
  app.post('/__mock__/reset', (_req, res) => {
    reset();
    res.json({ ok: true });
  });
  app.get('/__mock__/code/:target', (req, res) => {
    res.json({ code: lastCode(req.params.target) ?? null });
  });
  // Makes one endpoint answer badly until the next reset: {method, path, kind}; {clear: true} ends every fault.
  app.post('/__mock__/fault', express.json(), (req, res) => {
    const { method, path: endpoint, kind, clear } = (req.body ?? {}) as { method?: string; path?: string; kind?: FaultKind; clear?: boolean };
    if (clear === true) {
      clearFaults();
      return void res.json({ ok: true });
    }
    if (!method || !endpoint || !kind || !FAULT_KINDS.includes(kind)) return void res.status(400).json({ detail: 'method, path and kind are needed' });
    setFault(method, endpoint, kind);
    res.json({ ok: true });
  });
  app.get('/__mock__/requests', (_req, res) => {
    res.json(state.requests);
  });
  // What the service holds in a customer's wallets, for a test to compare with what the app shows.
  app.get('/__mock__/wallet/:email', (req, res) => {
    const user = findUser((u) => u.email === req.params.email);
    if (!user) return void res.status(404).json({ detail: 'No such customer' });
    res.json({ local_wallet: user.local_wallet, dollar_wallet: user.dollar_wallet });
  });

  // Only the service's own paths go through the stand-in's handlers: the build's files do not
  // wait for every handler to be tried on them, as no real host would make them.
  const service = createMiddleware(...handlers);
  app.use((req, res, next) => (req.path === '/v1' || req.path.startsWith('/v1/') ? service(req, res, next) : next()));
  app.use('/v1', (_req, res) => res.status(404).json({ detail: 'Not found.' }));
  // As a real host serves a build: the files whose names carry their content's hash never
  // change, so a browser keeps them; the page itself is asked for again each time.
  const cacheHeaders = (res: express.Response, name: string) => {
    if (HASHED.test(name)) res.set('Cache-Control', 'public, max-age=31536000, immutable');
    else if (name === 'index.html') res.set('Cache-Control', 'no-cache');
  };
  // A file the build compressed ahead (scripts/precompress.ts) goes out as that copy, at the
  // strongest setting; a copy older than its file is stale and left alone.
  const root = path.resolve(distDir);
  app.use((req, res, next) => {
    if ((req.method !== 'GET' && req.method !== 'HEAD') || req.headers.range) return next();
    // Brotli when the browser takes it: browsers list gzip first at the same weight.
    const encoding = req.acceptsEncodings('br') ? 'br' : req.acceptsEncodings('gzip') ? 'gzip' : undefined;
    if (!encoding) return next();
    let name: string;
    try {
      name = decodeURIComponent(req.path).replace(/^\/+/, '');
    } catch {
      return next();
    }
    const file = path.resolve(root, name);
    if (!file.startsWith(root + path.sep)) return next();
    const copy = `${file}.${encoding === 'br' ? 'br' : 'gz'}`;
    const [plain, packed] = [file, copy].map((f) => fs.statSync(f, { throwIfNoEntry: false }));
    if (!plain?.isFile() || !packed?.isFile() || packed.mtimeMs < plain.mtimeMs) return next();
    res.set('Content-Encoding', encoding);
    res.vary('Accept-Encoding');
    res.type(path.extname(file));
    cacheHeaders(res, name);
    res.sendFile(copy, (error) => error && next(error));
  });
  app.use(express.static(distDir, { setHeaders: (res, file) => cacheHeaders(res, path.relative(distDir, file).split(path.sep).join('/')) }));
  // The app's own routes get the page; a missing file (a name with an extension) is a real 404.
  app.use((req, res) => {
    if (path.posix.extname(req.path)) return void res.status(404).type('text/plain').send('Not found');
    res.set('Cache-Control', 'no-cache').sendFile(path.join(distDir, 'index.html'));
  });
  return app;
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  const dist = path.resolve(process.env.DIST_DIR ?? path.join(__dirname, '..', 'dist'));
  createApp(dist).listen(port, '127.0.0.1', () => {
    console.log(`Ombrel is running at http://localhost:${port} (API stand-in under /v1/)`);
  });
}
