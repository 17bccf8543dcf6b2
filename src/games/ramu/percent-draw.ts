/**
 * The percent draw: a whole number r from 1 to 100; the weights are walked from the first, the first whose
 * weight is at least r wins, otherwise its weight is taken off r.
 */
import type { SeededRandom } from "../../engine/random.js";

/** Index of the winning weight, or -1 when none wins (the weights add up to less than r). */
export function percentDraw(random: SeededRandom, weights: readonly number[]): number {
  return percentWinner(random.int(1, 100), weights);
}

export function percentWinner(r: number, weights: readonly number[]): number {
  let left = r;
  for (let i = 0; i < weights.length; i++) {
    const weight = weights[i]!;
    if (weight >= left) return i;
    left -= weight;
  }
  return -1;
}
