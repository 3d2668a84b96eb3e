import { bindRootNavigation, flushRootNavigation, navigateRoot } from '../rootNavigation';

describe('a move asked of the navigator from outside it', () => {
  it('waits while the navigator is not up, happens once when it is, and goes at once after that', () => {
    const moves: unknown[] = [];
    let ready = false;
    navigateRoot('Splashscreen');
    bindRootNavigation({ navigate: (...m) => moves.push(m), isReady: () => ready });
    navigateRoot('Splashscreen', { from: 'lock' });
    expect(moves).toEqual([]);
    ready = true;
    flushRootNavigation();
    flushRootNavigation();
    // Only the latest move is kept: the navigator goes where it was last asked to.
    expect(moves).toEqual([['Splashscreen', { from: 'lock' }]]);
    navigateRoot('Auth');
    expect(moves).toEqual([['Splashscreen', { from: 'lock' }], ['Auth', undefined]]);
  });
});
