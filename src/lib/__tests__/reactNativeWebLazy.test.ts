import fs from 'node:fs';
import path from 'node:path';
import { bundlerResolves } from '../../../test/bundlerResolve';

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

  it('is what the web build resolves react-native to, and only the web build; the theme library gets its own names', () => {
    const app = path.join(ROOT, 'src/App.tsx');
    const theme = path.join(ROOT, 'node_modules/@shopify/restyle/dist/createBox.js');
    const seen = bundlerResolves([
      [app, 'react-native', 'web'],
      [app, 'react-native-web', 'web'],
      [app, 'react-native-web/dist/index', 'web'],
      [app, 'react-native', 'android'],
      [app, 'react-native-web/dist/exports/View', 'web'],
      [theme, 'react-native', 'web'],
      [theme, 'react-native-web/dist/index', 'web'],
      [theme, 'react-native', 'android'],
    ]);
    const themeFile = path.join(ROOT, 'src/lib/restyleReactNative.ts');
    expect(seen).toEqual([lazyFile, lazyFile, lazyFile, 'react-native', 'react-native-web/dist/exports/View', themeFile, themeFile, 'react-native']);
  });
});

// The theme library's requests for react-native get a module of four names only; a name it
// starts to use in an upgrade would be undefined there.
describe("the theme library's react-native", () => {
  const dist = path.join(ROOT, 'node_modules/@shopify/restyle/dist');
  const files = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
      const full = path.join(dir, e.name);
      if (e.isDirectory()) return e.name === 'test' ? [] : files(full);
      return e.name.endsWith('.js') ? [full] : [];
    });

  it('has every name the library takes from react-native', () => {
    const used = new Set<string>();
    for (const file of files(dist)) {
      const code = fs.readFileSync(file, 'utf8');
      const bound = [...code.matchAll(/var (\w+) = require\("react-native"\)/g)].map((m) => m[1]);
      for (const name of bound) for (const m of code.matchAll(new RegExp(`\\b${name}\\.(\\w+)`, 'g'))) used.add(m[1]);
      // Any other way of taking it (a destructuring, a bare require) would escape the list above.
      expect(code.match(/require\("react-native"\)/g)?.length ?? 0).toBe(bound.length);
    }
    expect(used.size).toBeGreaterThan(0);
    const ours = jest.requireActual<Record<string, unknown>>(path.join(ROOT, 'src/lib/restyleReactNative.ts'));
    for (const name of used) expect([name, ours[name]]).toEqual([name, expect.anything()]);
  });
});
