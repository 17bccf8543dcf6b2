/*
 * Runs tests from three folders in worker threads, with sixty seconds per test by default.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "test/**/*.test.ts", "bundles/**/*.test.ts"],
    pool: "threads",
    testTimeout: 60_000,
  },
});
