import { whenQuiet } from './scheduling';

describe('whenQuiet', () => {
  let idleCallbacks: IdleRequestCallback[];

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] });
    idleCallbacks = [];
    vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idleCallbacks.push(callback));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  /** Lets `after` ms pass, then runs the waiting idle callback with a period of `remaining` ms. */
  const idle = (after: number, remaining: number, didTimeout = false) => {
    vi.advanceTimersByTime(after);
    idleCallbacks.shift()!({ didTimeout, timeRemaining: () => remaining });
  };

  async function settled(promise: Promise<void>): Promise<boolean> {
    let done = false;
    void promise.then(() => (done = true));
    await Promise.resolve();
    return done;
  }

  it('resolves once long idle periods have followed one another for the time asked', async () => {
    const quiet = whenQuiet(200);
    [0, 50, 50, 50].forEach((after) => idle(after, 49));
    expect(await settled(quiet)).toBe(false);

    idle(50, 49);
    expect(await settled(quiet)).toBe(true);
  });

  it.each([
    // The count starts at the next long idle period...
    ['a short idle period (a frame being drawn)', () => idle(50, 10), 5],
    // ...or at the long one that ends a gap.
    ['a long gap between idle periods (work in between)', () => idle(300, 49), 4],
  ])('starts counting again after %s', async (_case, interruption, periodsAfter) => {
    const quiet = whenQuiet(200);
    [0, 50, 50].forEach((after) => idle(after, 49));
    interruption();
    for (let period = 1; period < periodsAfter; period++) {
      idle(50, 49);
    }
    expect(await settled(quiet)).toBe(false);

    idle(50, 49);
    expect(await settled(quiet)).toBe(true);
  });

  it.each([
    ['the browser reports the timeout', () => idle(0, 1, true)],
    ['the time is up though the page never settles', () => idle(5000, 1)],
  ])('goes ahead when %s', async (_case, happen) => {
    const quiet = whenQuiet(200, 5000);
    happen();
    expect(await settled(quiet)).toBe(true);
  });

  it('needs one long idle period when asked for no quiet time', async () => {
    const quiet = whenQuiet(0);
    idle(0, 20);
    expect(await settled(quiet)).toBe(false);
    idle(20, 45);
    expect(await settled(quiet)).toBe(true);
  });
});

describe('whenQuiet without idle callbacks', () => {
  let now: number;
  let timers: { run: () => void; delay: number }[];

  beforeEach(() => {
    now = 0;
    timers = [];
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    vi.stubGlobal('setTimeout', (run: () => void, delay: number) => timers.push({ run, delay }));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** Runs the waiting timer at the given time: on time or late. */
  const fireAt = (time: number) => {
    now = time;
    timers.shift()!.run();
  };

  async function settled(promise: Promise<void>): Promise<boolean> {
    let done = false;
    void promise.then(() => (done = true));
    await Promise.resolve();
    return done;
  }

  it('probes with a timer: timers on time count as quiet, a late one starts the count again', async () => {
    expect('requestIdleCallback' in window).toBe(false);
    const quiet = whenQuiet(100);
    expect(timers[0].delay).toBe(50);
    fireAt(50);
    fireAt(100);
    // Something ran for a while: this timer comes 40 ms late.
    fireAt(190);
    fireAt(240);
    fireAt(290);
    expect(await settled(quiet)).toBe(false);

    fireAt(340);
    expect(await settled(quiet)).toBe(true);
  });
});
