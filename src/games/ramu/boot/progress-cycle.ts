/** The boot scenes' bars show no real progress: they fill once a second and start again. */

/** Rounding of summed frame times must not delay a full bar by a frame. */
const FULL = 1 - 1e-9;

export function isFull(progress: number): boolean {
  return progress >= FULL;
}

/** The bar after a frame of `dt` seconds; a bar that fills starts again from 0. */
export function cycle(progress: number, dt: number): number {
  const next = Math.min(1, progress + dt);
  return isFull(next) ? 0 : next;
}
