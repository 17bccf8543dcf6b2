/**
 * `npm run bench -- NAME` runs one benchmark and prints its figures; without a name it runs the engine
 * frame benchmark. Benchmarks measure wall-clock speed, so they live here and never in the test suite.
 */
import { benchmarks } from "./index.js";

const name = process.argv[2] ?? "engine";
const load = benchmarks[name];
if (!load) {
  console.log(`unknown benchmark "${name}"; benchmarks: ${Object.keys(benchmarks).join(", ")}`);
  process.exit(2);
}
const bench = await load();
await bench();
