/** The largest whole number from 1 to 10 that divides the position (counted from 1). */
export function staggerStep(position: number): number {
  for (let step = 10; step > 1; step--) {
    if (position % step === 0) {
      return step;
    }
  }
  return 1;
}

/** Seconds that the row at this position of a list waits before it enters. */
export function listItemAnimationDelay(position: number): number {
  // Whole hundredths avoid floating-point tails such as 0.24000000000000002.
  return (8 * staggerStep(position)) / 100;
}
