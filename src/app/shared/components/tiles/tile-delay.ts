import { listItemAnimationDelay, staggerStep } from '../list-item/stagger';

export interface TileDelays {
  portrait: number;
  landscape: number;
}

/** Seconds that the tile at this grid position (counted from 1) waits before it enters. */
export function tileAnimationDelays(position: number): TileDelays {
  // Portrait rows are shorter, so the steps come in pairs of 0.15 s.
  const portraitSteps = Math.floor(staggerStep(position) / 2) + 1;
  return { portrait: (15 * portraitSteps) / 100, landscape: listItemAnimationDelay(position) };
}
