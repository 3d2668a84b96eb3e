// Marks scripts for eager compiling. The browser compiles a function on the main thread the
// first time it runs, and the renderer's functions all run at start: those compiles made up
// much of the long tasks before the first screen. With the hint the browser compiles the
// whole file while it streams in, off the main thread. It keeps bytecode for every function
// in the file, run or not, so only files whose functions nearly all run at start get it.
import fs from 'node:fs';
import path from 'node:path';

export const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';

/** The script with the hint on its first line (once). */
function withEagerHint(code: string): string {
  return code.startsWith(EAGER_HINT) ? code : EAGER_HINT + code;
}

/** Adds the hint to each file (paths from the site's root) and moves its source map, if any, one line down. */
export function markEager(dist: string, files: string[]): void {
  for (const file of new Set(files)) {
    const full = path.join(dist, file);
    const code = fs.readFileSync(full, 'utf8');
    const hinted = withEagerHint(code);
    if (hinted === code) continue;
    fs.writeFileSync(full, hinted);
    if (fs.existsSync(`${full}.map`)) {
      const map = JSON.parse(fs.readFileSync(`${full}.map`, 'utf8')) as { mappings: string };
      // One ';' is one generated line with nothing mapped on it.
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(`${full}.map`, JSON.stringify(map));
    }
  }
}
