/**
 * The page in a real browser, for the browser tests and the page benchmark: the page built by vite into
 * a folder of its own and served by vite's static server, and Debian's Chromium driven headless through
 * playwright-core with a fresh profile.
 */
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join, resolve } from "node:path";
import { type BrowserContext, chromium, type Page } from "playwright-core";
import { build, type PreviewServer, preview } from "vite";

const ROOT = resolve(import.meta.dirname, "../..");
const CONFIG = join(ROOT, "vite.config.ts");

/** The Chromium to drive: the CHROMIUM setting, else the first "chromium" on PATH, else Debian's. */
export function chromiumPath(): string {
  const setting = process.env.CHROMIUM;
  if (setting) return setting;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const p = join(dir, name);
      if (dir && existsSync(p)) return p;
    }
  }
  return "/usr/bin/chromium";
}

const FLAGS = [
  "--headless",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export interface PageSession {
  url: string;
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors, in order. */
  errors: string[];
  close(): Promise<void>;
}

/** Builds the page, serves it, opens it in a fresh headless Chromium and waits for the box to boot. */
export async function openPage(viewport = { width: 900, height: 800 }): Promise<PageSession> {
  const work = mkdtempSync(join(tmpdir(), "gamebox-page-"));
  const outDir = join(work, "site");
  await build({ configFile: CONFIG, logLevel: "error", build: { outDir, emptyOutDir: true } });
  const server: PreviewServer = await preview({
    configFile: CONFIG,
    logLevel: "error",
    build: { outDir },
    preview: { port: 0, host: "127.0.0.1", strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error("the page server gave no address");
  // the sandbox needs a user namespace that root in a container does not get
  const asRoot = process.getuid?.() === 0;
  const context = await chromium.launchPersistentContext(join(work, "profile"), {
    executablePath: chromiumPath(),
    headless: true,
    chromiumSandbox: !asRoot,
    args: FLAGS,
    viewport,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(url);
  await page.waitForFunction(() => window.gameBox !== undefined);
  return {
    url,
    context,
    page,
    errors,
    async close() {
      await context.close();
      await server.close();
      rmSync(work, { recursive: true, force: true });
    },
  };
}
