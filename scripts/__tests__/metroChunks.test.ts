/**
 * @jest-environment node
 */
import { splitChunks } from '../metroChunks';

type Dep = { absolutePath: string; data: { data: { asyncType: string | null } } };
type Mod = { path: string; dependencies: Map<string, Dep> };

/** A bundler graph: each file with its static and lazy imports. */
function graphOf(files: Record<string, { uses?: string[]; lazy?: string[]; prefetch?: string[] }>) {
  const dependencies = new Map<string, Mod>();
  const dep = (to: string, asyncType: string | null): Dep => ({ absolutePath: `/r/${to}`, data: { data: { asyncType } } });
  for (const [file, { uses = [], lazy = [], prefetch = [] }] of Object.entries(files)) {
    const deps = [...uses.map((u) => dep(u, null)), ...lazy.map((u) => dep(u, 'async')), ...prefetch.map((u) => dep(u, 'prefetch'))];
    dependencies.set(`/r/${file}`, { path: `/r/${file}`, dependencies: new Map(deps.map((d, i) => [String(i), d])) });
  }
  return { dependencies };
}

/** The chunks as the bundler cuts them: every module two lazy chunks share is in __common. */
function chunksOf(graph: ReturnType<typeof graphOf>, cut: Record<string, string[]>) {
  const mod = (file: string) => graph.dependencies.get(`/r/${file}`)!;
  return new Set(
    Object.entries(cut).map(([name, files]) =>
      name === '__common'
        ? { name: '/__common.js', isAsync: false, sealed: false, graph, entries: new Set<Mod>(), deps: new Set(files.map(mod)) }
        : { name: `/r/${name}`, isAsync: true, sealed: false, graph, entries: new Set([mod(name)]), deps: new Set(files.map(mod)) },
    ),
  );
}

const FILES = {
  'src/App.tsx': { uses: ['node_modules/mobx.js'], lazy: ['src/navigation/AppNavigator.tsx', 'src/utils/messageHosts.tsx'] },
  'src/navigation/AppNavigator.tsx': { uses: ['node_modules/nav.js', 'node_modules/mobx.js'], lazy: ['src/navigation/laterScreens.ts'] },
  'src/navigation/laterScreens.ts': { uses: ['node_modules/nav.js', 'node_modules/list.js'] },
  'src/utils/messageHosts.tsx': { uses: ['node_modules/list.js'] },
  'node_modules/mobx.js': {},
  'node_modules/nav.js': {},
  'node_modules/list.js': {},
};
const CUT = {
  __common: ['node_modules/mobx.js', 'node_modules/nav.js', 'node_modules/list.js'],
  'src/App.tsx': ['src/App.tsx'],
  'src/navigation/AppNavigator.tsx': ['src/navigation/AppNavigator.tsx'],
  'src/navigation/laterScreens.ts': ['src/navigation/laterScreens.ts'],
  'src/utils/messageHosts.tsx': ['src/utils/messageHosts.tsx'],
};

function split(files: typeof FILES, cut: Record<string, string[]> = CUT) {
  const graph = graphOf(files);
  const chunks = chunksOf(graph, cut);
  const byPath = new Map();
  splitChunks(chunks, byPath);
  const held = (name: string) =>
    [...[...chunks].find((c) => c.name.endsWith(name))!.deps].map((m) => m.path.replace('/r/', '')).sort();
  return { held, byPath };
}

describe('the web chunks', () => {
  it('keeps in the page’s shared chunk only what the first screen needs; a later chunk holds the rest it needs', () => {
    const { held, byPath } = split(FILES);
    expect(held('__common.js')).toEqual(['node_modules/mobx.js']);
    expect(held('AppNavigator.tsx')).toEqual(['node_modules/nav.js', 'src/navigation/AppNavigator.tsx']);
    // The toast hosts run without the navigator, so they hold the list module too.
    expect(held('messageHosts.tsx')).toEqual(['node_modules/list.js', 'src/utils/messageHosts.tsx']);
    // The later screens run under the navigator: they leave out what its chunk holds.
    expect(held('laterScreens.ts')).toEqual(['node_modules/list.js', 'src/navigation/laterScreens.ts']);
    expect(byPath.get('/r/node_modules/nav.js').name).toBe('/r/src/navigation/AppNavigator.tsx');
  });

  it('looks a moved module up in a chunk that still holds it, whatever order the chunks come in', () => {
    const laterFirst = Object.fromEntries(Object.entries(CUT).reverse());
    const { byPath } = split(FILES, laterFirst);
    expect(byPath.get('/r/node_modules/nav.js').name).toBe('/r/src/navigation/AppNavigator.tsx');
    expect(byPath.get('/r/node_modules/list.js').name).not.toBe('/__common.js');
  });

  it('stops the build when something outside the navigator loads the later screens, but not for a prefetch', () => {
    const loose = { ...FILES, 'src/App.tsx': { ...FILES['src/App.tsx'], lazy: [...FILES['src/App.tsx'].lazy, 'src/navigation/laterScreens.ts'] } };
    expect(() => split(loose)).toThrow('/r/src/App.tsx loads src/navigation/laterScreens.ts without src/navigation/AppNavigator.tsx');
    const prefetch = { ...FILES, 'src/App.tsx': { ...FILES['src/App.tsx'], prefetch: ['src/navigation/laterScreens.ts'] } };
    expect(() => split(prefetch)).not.toThrow();
  });
});
