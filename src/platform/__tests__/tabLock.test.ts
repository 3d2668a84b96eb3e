import { holdAcrossTabs } from '../tabLock.web';

// The browser's lock manager as the tabs of one profile share it.
function fakeLocks() {
  const held = new Set<string>();
  return {
    request: async (name: string, options: { ifAvailable: boolean }, callback: (lock: unknown) => Promise<void> | undefined) => {
      if (held.has(name)) return callback(null);
      held.add(name);
      try {
        return await callback({ name });
      } finally {
        held.delete(name);
      }
    },
  };
}

const g = globalThis as { navigator?: unknown };
const before = g.navigator;
const browserWith = (locks: unknown) => {
  g.navigator = { ...(before as object), locks };
};
afterEach(() => {
  g.navigator = before;
});

describe('a lock across the tabs of a browser', () => {
  it('is held by one tab at a time, and free again once let go of', async () => {
    browserWith(fakeLocks());
    const first = await holdAcrossTabs('money:bankTransfer');
    expect(first).toEqual(expect.any(Function));
    expect(await holdAcrossTabs('money:bankTransfer')).toBeNull();
    // Another kind is another lock.
    expect(await holdAcrossTabs('money:cardFund')).toEqual(expect.any(Function));
    first!();
    await new Promise((r) => setTimeout(r, 0));
    expect(await holdAcrossTabs('money:bankTransfer')).toEqual(expect.any(Function));
  });

  it.each([
    ['has no Web Locks', undefined],
    ['refuses them', { request: () => Promise.reject(new Error('SecurityError')) }],
  ])('a browser that %s leaves each tab its own register', async (_case, locks) => {
    browserWith(locks);
    expect(await holdAcrossTabs('money:bankTransfer')).toEqual(expect.any(Function));
    expect(await holdAcrossTabs('money:bankTransfer')).toEqual(expect.any(Function));
  });
});
