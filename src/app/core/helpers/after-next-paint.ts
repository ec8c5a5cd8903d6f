/** Resolves after the next frame has been drawn and the browser has a quiet moment. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() =>
      setTimeout(() =>
        'requestIdleCallback' in window ? requestIdleCallback(() => resolve(), { timeout: 1000 }) : resolve(),
      ),
    ),
  );
}
