import { setPlatformOptions } from '@ionic/core/components';

// jsdom runs its frame callbacks from one timer of its own, started with the global setTimeout and
// started again only once it has fired; the UI kit flushes its DOM work in a frame and asks for the
// next frame only once that flush has run. A spec that fakes setTimeout or requestAnimationFrame
// while a page asks for a frame puts that timer, or the kit's flush, on its fake clock, and
// vi.useRealTimers() drops it unfired: no frame runs again in the worker, whose spec files share one
// window and one kit, and the kit's outlet, which waits for frames, never runs another transition.
// The frames here run on the timers taken before any spec faked them.
const startTimer = setTimeout;
const stopTimer = clearTimeout;

const waiting = new Map<number, FrameRequestCallback>();
let lastHandle = 0;
let frame: ReturnType<typeof setTimeout> | undefined;

function runFrame(): void {
  frame = undefined;
  const time = performance.now();
  // A callback asked for during this frame waits for the next one, as in a browser.
  for (const handle of [...waiting.keys()]) {
    const callback = waiting.get(handle);
    waiting.delete(handle);
    try {
      callback?.(time);
    } catch (error) {
      reportError(error);
    }
  }
}

function requestFrame(callback: FrameRequestCallback): number {
  waiting.set(++lastHandle, callback);
  frame ??= startTimer(runFrame, 1000 / 60);
  return lastHandle;
}

function cancelFrame(handle: number): void {
  waiting.delete(handle);
  if (waiting.size === 0 && frame !== undefined) {
    stopTimer(frame);
    frame = undefined;
  }
}

/**
 * Gives the window and the UI kit animation frames that no fake clock can take away. A spec that
 * fakes requestAnimationFrame still fakes the window's frames during its tests; the kit keeps its own.
 */
export function runFramesOnTheRealClock(): void {
  globalThis.requestAnimationFrame = requestFrame;
  globalThis.cancelAnimationFrame = cancelFrame;
  setPlatformOptions({ raf: requestFrame });
}
