// Writes a brotli (.br) and a gzip (.gz) copy beside each file of a web build that is
// worth compressing, as a static host serves a build: compressed once, at the strongest
// setting, instead of again for every request. The stand-in server sends them.
// Usage: tsx scripts/precompress.ts <export dir>
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// woff2 and pictures are compressed already; source maps are not served to users.
const WORTH = /\.(js|css|html|json|svg|ttf|otf|wasm|txt)$/;
const MIN_BYTES = 1024;

function files(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

/** The build's files that get compressed copies (not index.html: it changes with each build and is never cached). */
export function compressible(dist: string): string[] {
  return files(dist).filter((f) => WORTH.test(f) && path.basename(f) !== 'index.html' && fs.statSync(f).size >= MIN_BYTES);
}

export async function precompress(dist: string): Promise<number> {
  const list = compressible(dist);
  await Promise.all(
    list.map(async (file) => {
      const body = await fs.promises.readFile(file);
      const [br, gz] = await Promise.all([
        brotli(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
        gzip(body, { level: zlib.constants.Z_BEST_COMPRESSION }),
      ]);
      await Promise.all([fs.promises.writeFile(`${file}.br`, br), fs.promises.writeFile(`${file}.gz`, gz)]);
    }),
  );
  return list.length;
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: tsx scripts/precompress.ts <export dir>');
  precompress(path.resolve(dist)).then(
    (n) => console.log(`compressed copies of ${n} files`),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
