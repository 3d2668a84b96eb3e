// Marks scripts for eager compiling. The browser compiles a function on the main thread the
// first time it runs, and the renderer's functions all run at start: those compiles made up
// much of the long tasks before the first screen. With the hint the browser compiles the
// whole file while it streams in, off the main thread. It keeps bytecode for every function
// in the file, run or not, so only files whose functions nearly all run at start get it.
import { createHash } from 'node:crypto';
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

// The browser compiles each script that streams in on a thread of its own: the entry (the
// renderer and the platform layer) in parts compiles in a part's time instead of the whole's,
// while the page waits for it before anything draws.
export const ENTRY_PARTS = 3;

/**
 * The page's entry cut into `parts` scripts at module boundaries (the bundler starts each module
 * on a line of its own, and writes the lines that run the entry last), each named by its content's hash, in the entry's
 * place in `html`, which it returns; the entry's file goes. An entry with a source map stays whole:
 * its map would have to be cut with it.
 */
export function splitEntry(dist: string, html: string, parts = ENTRY_PARTS): string {
  const tag = /<script src="([^"]*\/)(index-[0-9a-f]{32})\.js"([^>]*)><\/script>/;
  const m = tag.exec(html);
  if (!m) throw new Error('index.html loads no entry script');
  const [whole, dir, name, attrs] = m;
  const file = path.join(dist, `${dir}${name}.js`);
  if (fs.existsSync(`${file}.map`)) return html;
  // A module starts on a line of its own; a comment it keeps (a licence) runs on over more lines.
  const modules: string[] = [];
  for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
    if (line === '' || line.startsWith('//#')) continue;
    if (line.startsWith('__d(') || line.startsWith('__r(')) modules.push(line);
    else if (modules.length > 0) modules[modules.length - 1] += `\n${line}`;
    else throw new Error(`${name}.js does not start with a module`);
  }
  const total = modules.reduce((sum, code) => sum + code.length, 0);
  const cut: string[][] = [[]];
  let done = 0;
  for (const code of modules) {
    if (done >= (total / parts) * cut.length && cut.length < parts && !code.startsWith('__r(')) cut.push([]);
    cut[cut.length - 1].push(code);
    done += code.length;
  }
  const tags = cut.map((part) => {
    const code = `${part.join('\n')}\n`;
    const partName = `index-${createHash('md5').update(code).digest('hex')}.js`;
    fs.writeFileSync(path.join(dist, dir, partName), code);
    return `<script src="${dir}${partName}"${attrs}></script>`;
  });
  fs.rmSync(file);
  return html.replace(whole, tags.join(''));
}
