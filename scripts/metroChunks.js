// Web export only: what the shared chunk (__common, loaded with the page) holds.
//
// The bundler puts every module that two lazily loaded chunks share into __common, so the
// page fetched the navigator and the lists before the lock screen, which draws neither.
// Here __common keeps only what the first screen's chunk (src/App.tsx) needs; a module
// that only later chunks share goes into each of them. The runtime defines a module once
// (a second definition of the same id is ignored), so a module in two chunks runs once.
const path = require('node:path');

const FIRST_SCREEN = 'src/App.tsx';
// A chunk whose code only ever runs once another's has loaded need not hold what that one
// holds: the screens and sheets after the first road are opened by the navigator.
const RUNS_UNDER = [{ chunk: 'src/navigation/laterScreens.ts', under: 'src/navigation/AppNavigator.tsx' }];

const isLazy = (dep) => dep.data?.data?.asyncType != null;
const endsWith = (mod, file) => mod.path.split(path.sep).join('/').endsWith(`/${file}`);
const chunkOf = (chunks, file) => chunks.find((c) => c.isAsync && [...c.entries].some((m) => endsWith(m, file)));

/** The modules a chunk's entries reach without crossing a lazy import. */
function staticClosure(chunk) {
  const seen = new Set();
  const stack = [...chunk.entries];
  while (stack.length) {
    const mod = stack.pop();
    if (seen.has(mod)) continue;
    seen.add(mod);
    for (const dep of mod.dependencies.values()) {
      if (isLazy(dep) || !dep.absolutePath) continue;
      const next = chunk.graph.dependencies.get(dep.absolutePath);
      if (next && !seen.has(next)) stack.push(next);
    }
  }
  return seen;
}

/**
 * Moves out of __common what the first screen's chunk does not need, into the later chunks
 * that need it; then drops from a chunk that runs under another what that one holds.
 */
function splitChunks(chunks, chunksByPath) {
  const all = [...chunks];
  const common = all.find((c) => c.name.endsWith('/__common.js'));
  const first = chunkOf(all, FIRST_SCREEN);
  if (!common || !first) return;
  const firstNeeds = staticClosure(first);
  const later = all.filter((c) => c.isAsync && c !== first && !c.sealed).map((c) => ({ chunk: c, needs: staticClosure(c) }));
  for (const mod of [...common.deps]) {
    if (firstNeeds.has(mod)) continue;
    const takers = later.filter((l) => l.needs.has(mod));
    if (takers.length === 0) continue;
    common.deps.delete(mod);
    for (const t of takers) t.chunk.deps.add(mod);
    // A lazy import of this module loads the chunk it is looked up in: one that holds it,
    // its own chunk when it is a chunk's entry.
    if (!chunksByPath.get(mod.path)?.entries.has(mod)) chunksByPath.set(mod.path, takers[0].chunk);
  }
  for (const rule of RUNS_UNDER) {
    const inner = chunkOf(all, rule.chunk);
    const outer = chunkOf(all, rule.under);
    if (!inner || !outer) throw new Error(`chunks: no chunk for ${inner ? rule.under : rule.chunk}`);
    // Only what the outer chunk alone brings may load the inner one (a prefetch only defines it).
    const outerOnly = new Set([...staticClosure(outer)].filter((m) => !firstNeeds.has(m)));
    for (const mod of first.graph.dependencies.values()) {
      for (const dep of mod.dependencies.values()) {
        const target = dep.absolutePath && first.graph.dependencies.get(dep.absolutePath);
        if (!target || !inner.entries.has(target) || !isLazy(dep) || dep.data.data.asyncType === 'prefetch') continue;
        if (!outerOnly.has(mod)) throw new Error(`chunks: ${mod.path} loads ${rule.chunk} without ${rule.under}`);
      }
    }
    for (const mod of [...inner.deps]) {
      if (!outer.deps.has(mod)) continue;
      inner.deps.delete(mod);
      if (chunksByPath.get(mod.path) === inner) chunksByPath.set(mod.path, outer);
    }
  }
}

/** Runs the split before the build names its chunks (the names hash what each chunk holds). */
function install() {
  const names = require('@expo/metro-config/build/serializer/computeChunkFilenames');
  const original = names.precomputeChunkFilenames;
  if (original.__firstScreenSplit) return;
  const wrapped = (args) => {
    // Only an export names its chunks anew; the development server serves them as they are.
    if (args.recomputeChunkNames) splitChunks(args.chunks, args.chunksByPath);
    return original(args);
  };
  wrapped.__firstScreenSplit = true;
  names.precomputeChunkFilenames = wrapped;
}

module.exports = { install, splitChunks, staticClosure };
