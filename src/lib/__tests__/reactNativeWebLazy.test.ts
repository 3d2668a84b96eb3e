import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');
const reexports = (file: string) => [...fs.readFileSync(file, 'utf8').matchAll(/export \{ default as (\w+) \} from '\.\/exports\/(\w+)'/g)].map((m) => [m[1], m[2]]);

// The web build hands this index to libraries that take react-native whole; an export
// missing from it would be undefined in them, with no error until it is used.
describe('the lazy react-native-web index', () => {
  const lazyFile = path.join(ROOT, 'src/lib/reactNativeWebLazy.ts');
  const own = reexports(path.join(ROOT, 'node_modules/react-native-web/dist/index.js'));

  it("names every export of react-native-web's own index, each from its own module", () => {
    const source = fs.readFileSync(lazyFile, 'utf8');
    const ours = [...source.matchAll(/(\w+): lazy\('(\w+)', \(\) => require\('react-native-web\/dist\/exports\/(\w+)'\)\)/g)].map((m) => {
      expect(m[2]).toBe(m[1]);
      return [m[1], m[3]];
    });
    expect(own.length).toBeGreaterThan(50);
    expect(ours).toEqual(own);
  });

  it('loads an export at its first use only, then keeps it', () => {
    jest.isolateModules(() => {
      const index = jest.requireActual<Record<string, unknown>>(lazyFile);
      const described = Object.getOwnPropertyDescriptor(index, 'Switch');
      expect(described?.get).toBeDefined();
      const first = index.Switch;
      expect(first).toBeDefined();
      expect(Object.getOwnPropertyDescriptor(index, 'Switch')?.value).toBe(first);
      expect(index.Switch).toBe(first);
      expect(index.__esModule).toBe(true);
    });
  });

  it('is what the web build resolves react-native to, and only the web build', () => {
    // The bundler's config loads outside jest's module system.
    const script = `
      const config = require('./metro.config.js');
      const seen = [];
      const context = { resolveRequest: (_c, name) => seen.push(name) };
      for (const name of ['react-native', 'react-native-web', 'react-native-web/dist/index']) config.resolver.resolveRequest(context, name, 'web');
      config.resolver.resolveRequest(context, 'react-native', 'android');
      config.resolver.resolveRequest(context, 'react-native-web/dist/exports/View', 'web');
      process.stdout.write(JSON.stringify(seen));`;
    const seen = JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: ROOT, encoding: 'utf8' }));
    expect(seen).toEqual([lazyFile, lazyFile, lazyFile, 'react-native', 'react-native-web/dist/exports/View']);
  });
});
