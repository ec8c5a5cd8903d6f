/** Resolves in a later task, so that the browser can handle input and draw in between. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/** An idle period this long means nothing is being drawn (the browser grants at most 50 ms). */
export const LONG_IDLE_MS = 40;
/** Long idle periods closer together than this follow one another with no work between them. */
export const MAX_IDLE_GAP_MS = 100;
/** How long to wait for quiet before going ahead anyway. */
export const QUIET_TIMEOUT_MS = 5000;
/** Without idle callbacks (Safari), a timer this far apart probes the page... */
export const PROBE_MS = 50;
/** ...and one that comes at most this late found nothing else running. */
export const ON_TIME_MS = 10;

type IdleRequest = (callback: IdleRequestCallback, options: IdleRequestOptions) => void;

/** Idle callbacks from a timer: one that fires on time stands for a long idle period, a late one for a short one. */
const probeIdle: IdleRequest = (callback) => {
  const due = performance.now() + PROBE_MS;
  setTimeout(() => {
    const late = performance.now() - due;
    callback({ didTimeout: false, timeRemaining: () => (late <= ON_TIME_MS ? LONG_IDLE_MS : 0) });
  }, PROBE_MS);
};

/**
 * Resolves once the page has been quiet (long idle periods one after another, so nothing drawn,
 * animated or worked on) for `quietForMs`, or after `timeoutMs` at the latest. Work that would
 * otherwise land in the short waits of the start (between loads, before the home tiles) waits
 * for the page to settle.
 */
export function whenQuiet(quietForMs: number, timeoutMs = QUIET_TIMEOUT_MS): Promise<void> {
  const requestIdle: IdleRequest =
    'requestIdleCallback' in window
      ? (callback, options) => requestIdleCallback(callback, options)
      : probeIdle;
  const giveUpAt = performance.now() + timeoutMs;
  return new Promise((resolve) => {
    let quietSince: number | undefined;
    let previous = -Infinity;
    const check = (deadline: IdleDeadline) => {
      const now = performance.now();
      if (deadline.timeRemaining() < LONG_IDLE_MS) {
        quietSince = undefined;
      } else if (quietSince === undefined || now - previous > MAX_IDLE_GAP_MS) {
        quietSince = now;
      }
      previous = now;
      if (
        deadline.didTimeout ||
        now >= giveUpAt ||
        (quietSince !== undefined && now - quietSince >= quietForMs)
      ) {
        resolve();
      } else {
        requestIdle(check, { timeout: giveUpAt - now });
      }
    };
    requestIdle(check, { timeout: timeoutMs });
  });
}
