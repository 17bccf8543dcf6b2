/**
 * `npm run bench -- NAME` runs one benchmark and prints its figures; without a name it lists them.
 * Benchmarks measure wall-clock speed, so they live here and never in the test suite.
 */
import { benchmarks } from "./index.js";

const name = process.argv[2];
const bench = name ? benchmarks[name] : undefined;
if (!bench) {
  console.log(`usage: npm run bench -- <name>\nbenchmarks: ${Object.keys(benchmarks).join(", ")}`);
  process.exit(name ? 2 : 0);
}
bench();
