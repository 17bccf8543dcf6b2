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
  const executablePath = chromiumPath();
  if (!existsSync(executablePath))
    throw new Error(`no Chromium at ${executablePath}: apt-get install chromium, or name one in CHROMIUM`);
  // the sandbox needs a user namespace that root in a container does not get
  const asRoot = process.getuid?.() === 0;
  const context = await chromium.launchPersistentContext(join(work, "profile"), {
    executablePath,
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

/** Waits until the host panel's log shows a line containing `text`. */
export async function logShows(page: Page, text: string): Promise<void> {
  await page.waitForFunction((t) => document.querySelector("#host .log")?.textContent?.includes(t), text, {
    timeout: 15_000,
  });
}

/** Distinct colours on a grid of the canvas: a blank or single-colour canvas has one or two. */
export async function drawnColours(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>("#view")!;
    const { data } = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
    const seen = new Set<number>();
    for (let y = 0; y < canvas.height; y += 7)
      for (let x = 0; x < canvas.width; x += 7) {
        const i = (y * canvas.width + x) * 4;
        seen.add((data[i]! << 16) | (data[i + 1]! << 8) | data[i + 2]!);
      }
    return seen.size;
  });
}

/** Where a finger touches the node, in page pixels; fails when the node is not on screen. */
export async function locate(page: Page, path: string) {
  const at = await page.evaluate((p) => window.gameBox!.locate(p), path);
  if (!at) throw new Error(`"${path}" is not shown`);
  return at;
}

/** Presses the node's centre with the mouse, drags it by (dx, dy) view pixels and lets go. */
export async function drag(page: Page, path: string, dx: number, dy: number): Promise<void> {
  const from = await locate(page, path);
  const scale = await page.evaluate(() => window.gameBox!.scale());
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx * scale, from.y - dy * scale, { steps: 6 });
  await page.mouse.up();
}

/** Waits until the box's own clock has run `seconds` further: the page's frames, not the test's time. */
export async function playFor(page: Page, seconds: number): Promise<void> {
  const until = (await page.evaluate(() => window.gameBox!.box.rt.time)) + seconds;
  await page.waitForFunction((t) => window.gameBox!.box.rt.time >= t, until, { timeout: 15_000 });
}
