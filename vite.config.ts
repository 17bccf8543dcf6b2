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
    // one bundle holds the whole box with its games; a page that loads once does not need it split
    chunkSizeWarningLimit: 2000,
  },
});
