import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeArea from 'react-native-safe-area-context/jest/mock';
import { server } from './mock-api/node';
import { reset as resetMockApi } from './mock-api/state';
import { setLogSink } from '@/lib/log';

// The debug log stays quiet in tests; a test that reads it installs its own sink.
setLogSink(() => undefined);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const Reanimated = require('react-native-reanimated/mock');
  // The action sheets listen to a shared value; the mock's values take no listeners.
  const { useRef } = require('react');
  const makeShared = Reanimated.useSharedValue;
  const useSharedValue = (init: unknown) => {
    const ref = useRef(null);
    if (!ref.current) {
      const inner = makeShared(init);
      ref.current = new Proxy(inner, {
        get: (target: any, prop: string) => (prop === 'addListener' || prop === 'removeListener' ? () => undefined : target[prop]),
        set: (target: any, prop: string, value: unknown) => {
          target[prop] = value;
          return true;
        },
      });
    }
    return ref.current;
  };
  return { ...Reanimated, useSharedValue };
});
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeArea);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The flash host animates with timers that can outlive a test file; tests show it unanimated.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  const React = require('react');
  const Host = React.forwardRef((props: object, ref: unknown) => React.createElement(actual.default, { ...props, ref, animated: false }));
  Host.displayName = 'FlashMessage';
  return { ...actual, __esModule: true, default: Host };
});

// The sheets open and close on timers that fire between a test's steps, outside act();
// tests show them unanimated, so an open or a close is done within the press that asked.
jest.mock('react-native-actions-sheet', () => {
  const actual = jest.requireActual('react-native-actions-sheet');
  const React = require('react');
  const Sheet = React.forwardRef((props: object, ref: unknown) => React.createElement(actual.default, { ...props, ref, animated: false }));
  Sheet.displayName = 'ActionSheet';
  return { ...actual, __esModule: true, default: Sheet };
});

// Only the platform doors are stood in for; everything above them is real.
jest.mock('@/platform/location');
jest.mock('@/platform/secureStorage');
jest.mock('@/platform/push');
jest.mock('@/platform/crash');
jest.mock('@/platform/deviceInfo');
jest.mock('@/platform/alert');
jest.mock('@/platform/biometrics');
jest.mock('@/platform/random');
jest.mock('@/platform/pbkdf2');
jest.mock('@/platform/share');
jest.mock('@/platform/clipboard');
jest.mock('@/platform/datePicker');
jest.mock('@/platform/camera');
jest.mock('@/platform/imagePicker');

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetMockApi();
});
afterAll(() => server.close());

// eslint-disable-next-line import/first
import { rootClientQuery } from '@/api/queryClient';
// eslint-disable-next-line import/first
import { resetStores } from './test/session';

const appDefaults = rootClientQuery.getDefaultOptions();
rootClientQuery.setDefaultOptions({
  queries: { ...appDefaults.queries, retry: false, gcTime: Infinity },
  mutations: { ...appDefaults.mutations, retry: false },
});

afterEach(async () => {
  await resetStores();
  rootClientQuery.clear();
  require('@/platform/location').locationMock.reset();
  require('@/platform/secureStorage').secureMemory.clear();
  require('@/platform/push').pushMock.reset();
  require('@/platform/alert').alerts.length = 0;
  require('@/platform/biometrics').biometricsMock.reset();
  require('@/platform/share').shareMock.reset();
  require('@/platform/clipboard').clipboardMock.reset();
  require('@/platform/camera').cameraMock.reset();
  require('@/platform/imagePicker').pickerMock.reset();
  await mockAsyncStorage.clear();
});

// CI machines are shared: give screens time to settle before a query gives up.
// eslint-disable-next-line import/first
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

// A sheet finishes closing on a timer and then announces it by name; let that happen inside
// the test that closed it, or the announcement closes the next test's sheet of the same name.
// eslint-disable-next-line import/first
import { SheetManager } from 'react-native-actions-sheet';

const realSetTimeout = global.setTimeout;
const closingSheets = new Set<Promise<unknown>>();
const hideSheet = SheetManager.hide.bind(SheetManager);
SheetManager.hide = ((...args: Parameters<typeof hideSheet>) => {
  const closing = hideSheet(...args);
  closingSheets.add(closing);
  void closing.finally(() => closingSheets.delete(closing));
  return closing;
}) as typeof SheetManager.hide;
afterEach(async () => {
  if (closingSheets.size === 0) return;
  let bound: ReturnType<typeof realSetTimeout> | undefined;
  await Promise.race([Promise.all(closingSheets), new Promise((resolve) => (bound = realSetTimeout(resolve, 2000)))]);
  // A bound left running would hold the worker open after the last test.
  clearTimeout(bound);
  closingSheets.clear();
});

// A matcher that fails on an element prints what it received; left alone, pretty-format walks the
// element's whole fiber graph, which takes seconds and starves every waitFor that retries on it.
// Elements print as their rendered markup instead.
// eslint-disable-next-line import/first
import { createElement } from 'react';
// eslint-disable-next-line import/first
import { act as rendererAct, create as createRenderer, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

type Markup = string | { $$typeof: symbol; type: string; props: object; children: Markup[] | null };
const TEST_JSON = Symbol.for('react.test.json');
function markup(node: ReactTestInstance | string, depth: number): Markup {
  if (typeof node === 'string') return node;
  const type = typeof node.type === 'string' ? node.type : ((node.type as { displayName?: string; name?: string }).displayName ?? (node.type as { name?: string }).name ?? 'Unknown');
  try {
    const { children: _children, ...props } = node.props as { children?: unknown };
    const children = depth > 0 ? node.children.map((child) => markup(child, depth - 1)) : null;
    return { $$typeof: TEST_JSON, type, props, children: children && children.length > 0 ? children : null };
  } catch {
    // unmounted since it was found
    return { $$typeof: TEST_JSON, type, props: {}, children: null };
  }
}
let probe: ReactTestRenderer | undefined;
rendererAct(() => {
  probe = createRenderer(createElement('View'));
});
Object.defineProperty(Object.getPrototypeOf(probe!.root), 'toJSON', {
  value(this: ReactTestInstance) {
    return markup(this, 8);
  },
  configurable: true,
});
rendererAct(() => probe!.unmount());

// An icon draws once its font has loaded. Load the icon fonts before the tests, so the load
// does not re-render a screen between a test's steps.
beforeAll(async () => {
  await Promise.all([
    require('@expo/vector-icons/Ionicons').default.loadFont(),
    require('@expo/vector-icons/MaterialCommunityIcons').default.loadFont(),
  ]);
});

// The observer bindings keep a 10 s sweep timer while renders are pending; end it with the
// file, or it holds the worker open after the last test.
afterAll(() => require('mobx-react-lite').clearTimers());

// Some updates come from timers and loads the screen shows nothing of (a tab's transition
// state, a screen's or sheet's code arriving); they run inside act(), unless a test's own act()
// or a waitFor is already running, where an update is not checked.
// The module object itself: an import would hand a copy, and the lazy loader is replaced on it.
const ReactModule: typeof import('react') = require('react');
const reactInternals = (ReactModule as unknown as Record<string, { actQueue: unknown[] | null }>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
function inAct(run: () => void) {
  const checked = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  // A second act() inside a test's own would end that one's queue early.
  if (!checked || reactInternals.actQueue !== null) run();
  else ReactModule.act(run);
}

// Library timers a test has nothing to wait on: the bottom tabs clear their transition state
// 32 ms after each mount and tab change, a closed sheet's host drops its payload 50 ms later,
// and a list draws its next batch of cells 50 ms after a layout or scroll.
const quietTimers: [number, RegExp][] = [
  [32, /bottom-tabs[\\/].*BottomTabView/],
  [50, /react-native-actions-sheet[\\/]dist[\\/]src[\\/]provider/],
  [50, /virtualized-lists[\\/]Lists[\\/]VirtualizedList/],
];
// The stores write to the device a moment after a change (the clean-up after each test changes
// them); those writes are let through before the file ends, or they hold its worker open.
// eslint-disable-next-line import/first
import { WRITE_DELAY_MS } from '@/stores/persist';

const pendingWrites = new Set<unknown>();
const plainSetTimeout = global.setTimeout;
global.setTimeout = Object.assign(
  (handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    if (typeof handler === 'function' && (ms === WRITE_DELAY_MS || quietTimers.some(([delay]) => delay === ms))) {
      const stack = new Error().stack ?? '';
      if (quietTimers.some(([delay, from]) => delay === ms && from.test(stack))) return plainSetTimeout(() => inAct(() => handler(...args)), ms);
      if (ms === WRITE_DELAY_MS && /[\\/]mobx[\\/]/.test(stack)) {
        const timer = plainSetTimeout(handler as () => void, ms, ...args);
        pendingWrites.add(timer);
        return timer;
      }
    }
    return plainSetTimeout(handler as () => void, ms, ...args);
  },
  plainSetTimeout,
) as typeof setTimeout;
afterAll(async () => {
  const waiting = () => [...pendingWrites].filter((timer) => !(timer as unknown as { _destroyed?: boolean })._destroyed);
  while (waiting().length > 0) await new Promise((resolve) => plainSetTimeout(resolve, 20));
  pendingWrites.clear();
});

// A lazy screen's or sheet's code arrives a few promise turns after the press that opened it.
const plainLazy = ReactModule.lazy;
type Loader = Parameters<typeof plainLazy>[0];
(ReactModule as { lazy: typeof plainLazy }).lazy = ((load: Loader) =>
  plainLazy(() => {
    const loading = load();
    // React calls nothing but `then` on what a loader gives.
    const arrives = {
      then: (done?: (value: unknown) => unknown, failed?: (error: unknown) => unknown) =>
        loading.then(done && ((value) => inAct(() => void done(value))), failed && ((error) => inAct(() => void failed(error)))),
    };
    return arrives as unknown as ReturnType<Loader>;
  })) as typeof plainLazy;
