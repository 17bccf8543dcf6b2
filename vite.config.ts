import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";
import { planckShaking } from "./src/web/build/planck-shaking.js";

/** The page: served from src/web, built to dist/web with relative paths, so any static server can host it. */
export default defineConfig({
  root: fileURLToPath(new URL("./src/web", import.meta.url)),
  base: "./",
  server: { port: 5173, strictPort: false },
  plugins: [planckShaking()],
  build: {
    outDir: fileURLToPath(new URL("./dist/web", import.meta.url)),
    emptyOutDir: true,
    // the first script and each story game come whole, each larger than vite's default warning size
    chunkSizeWarningLimit: 2000,
  },
});
