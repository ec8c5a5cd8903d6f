import { listItemAnimationDelay, staggerStep } from './stagger';

describe('row stagger', () => {
  it.each([
    [1, 1, 0.08],
    [2, 2, 0.16],
    [7, 7, 0.56],
    [10, 10, 0.8],
    [11, 1, 0.08],
    [12, 6, 0.48],
    [13, 1, 0.08],
    [14, 7, 0.56],
    [20, 10, 0.8],
    [27, 9, 0.72],
    [49, 7, 0.56],
  ])('row %i waits for step %i, %f s', (position, step, delay) => {
    expect(staggerStep(position)).toBe(step);
    expect(listItemAnimationDelay(position)).toBe(delay);
  });
});
