/** Feature effects handle only the last action of a burst: the one followed by this much quiet. */
export const EFFECT_BURST_MS = 250;
