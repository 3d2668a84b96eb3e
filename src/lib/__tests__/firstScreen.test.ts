// The work held until the first screen is shown, in a browser that reports its paints.
type Report = (list: { getEntries: () => { startTime: number }[] }) => void;

function withPaintReports() {
  const observers: Report[] = [];
  class FakeObserver {
    static supportedEntryTypes = ['largest-contentful-paint'];
    constructor(private report: Report) {}
    observe() {
      observers.push(this.report);
    }
    disconnect() {
      observers.splice(observers.indexOf(this.report), 1);
    }
  }
  (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = FakeObserver;
  return (startTime: number) => [...observers].forEach((r) => r({ getEntries: () => [{ startTime }] }));
}

function load(): typeof import('../firstScreen') {
  let m!: typeof import('../firstScreen');
  jest.isolateModules(() => {
    m = require('../firstScreen');
  });
  return m;
}

describe('work after the first screen', () => {
  const real = globalThis.PerformanceObserver;
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => {
    globalThis.PerformanceObserver = real;
    jest.useRealTimers();
  });

  it('starts once the screen’s paint is reported as shown, not at an earlier paint', () => {
    const paint = withPaintReports();
    const { afterFirstScreen, markFirstScreenDrawn } = load();
    const work = jest.fn();
    afterFirstScreen(work);
    jest.advanceTimersByTime(100);
    markFirstScreenDrawn();
    paint(50); // the splash, before the screen
    jest.advanceTimersByTime(100);
    expect(work).not.toHaveBeenCalled();
    paint(230);
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('starts shortly after the screen’s frame when no paint of it is reported', () => {
    withPaintReports();
    const { afterFirstScreen, markFirstScreenDrawn } = load();
    const work = jest.fn();
    afterFirstScreen(work);
    markFirstScreenDrawn();
    jest.advanceTimersByTime(200);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('starts after the screen’s frame where paints are not reported, and at once when asked later', () => {
    (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver = undefined;
    const { afterFirstScreen, markFirstScreenDrawn } = load();
    const work = jest.fn();
    afterFirstScreen(work);
    markFirstScreenDrawn();
    jest.advanceTimersByTime(40);
    expect(work).toHaveBeenCalledTimes(1);
    const later = jest.fn();
    afterFirstScreen(later);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
