/**
 * The page in a real browser, for the browser tests and the page benchmark: the page built by vite into
 * a folder of its own and served by vite's static server, and Debian's Chromium driven headless through
 * playwright-core with a fresh profile.
 */
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join, resolve } from "node:path";
import { type BrowserContext, type CDPSession, chromium, type Page } from "playwright-core";
import { build, type PreviewServer, preview } from "vite";
import { STORAGE_PREFIX } from "../../src/web/local-storage.js";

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

export interface PageOptions {
  viewport?: { width: number; height: number };
  /** A phone: a touch screen with three device pixels per CSS pixel. */
  phone?: boolean;
  /** The page address's query, "?host=off". */
  query?: string;
  /** Saved records the box finds in the browser's storage when it boots, by the box's own keys. */
  storage?: Readonly<Record<string, string>>;
}

/** A phone held upright: 390 × 844 CSS pixels. */
export const PHONE = { width: 390, height: 844 } as const;

/** Builds the page, serves it, opens it in a fresh headless Chromium and waits for the box to boot. */
export async function openPage(options: PageOptions = {}): Promise<PageSession> {
  const { phone = false, query = "" } = options;
  const viewport = options.viewport ?? (phone ? PHONE : { width: 900, height: 800 });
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
    ...(phone ? { hasTouch: true, isMobile: true, deviceScaleFactor: 3 } : {}),
  });
  if (options.storage)
    await context.addInitScript(
      ({ prefix, records }) => {
        for (const [key, value] of Object.entries(records)) localStorage.setItem(prefix + key, value);
      },
      { prefix: STORAGE_PREFIX, records: options.storage },
    );
  const page = context.pages()[0] ?? (await context.newPage());
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(url + query);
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

/**
 * The host's hand-back as a phone player gives it: opens the host panel's drawer, taps its hand-back
 * button and closes the drawer again; waits until the box is in its hall and the drawer is out of the way.
 */
export async function handBack(page: Page): Promise<void> {
  await page.tap("#host-toggle");
  await page.waitForFunction(
    () => document.querySelector("#host")!.getBoundingClientRect().left < window.innerWidth,
  );
  await page.tap("#hand-back");
  await page.tap("#host-toggle");
  await page.waitForFunction(() => window.gameBox!.box.state === "hall", null, { timeout: 15_000 });
  // the closing drawer would take the next touch
  await page.waitForFunction(
    () => document.querySelector("#host")!.getBoundingClientRect().left >= window.innerWidth,
  );
  await playFor(page, 0.2);
}

/** A finger on the page's touch screen, through the browser's own touch events. */
export class TouchScreen {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async of(session: PageSession): Promise<TouchScreen> {
    return new TouchScreen(session.page, await session.context.newCDPSession(session.page));
  }

  private touch(type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) {
    const touchPoints = type === "touchEnd" ? [] : [{ x, y, id: 1, radiusX: 6, radiusY: 6, force: 1 }];
    return this.cdp.send("Input.dispatchTouchEvent", { type, touchPoints });
  }

  /** Touches the node where a finger would and lifts the finger. */
  async tap(path: string): Promise<void> {
    const at = await locate(this.page, path);
    await this.touch("touchStart", at.x, at.y);
    await this.touch("touchEnd", at.x, at.y);
  }

  /**
   * Puts a finger on the node, slides it along the legs (view pixels, y up), `steps` moves a leg, holds it
   * where it ends for `hold` seconds of the box's clock (a bar follows a held finger) and lifts it.
   */
  async dragLegs(
    path: string,
    legs: readonly (readonly [number, number])[],
    steps = 12,
    hold = 0,
  ): Promise<void> {
    const from = await locate(this.page, path);
    const scale = await this.page.evaluate(() => window.gameBox!.scale());
    let [x, y] = [from.x, from.y];
    await this.touch("touchStart", x, y);
    for (const [dx, dy] of legs) {
      const [x0, y0] = [x, y];
      for (let i = 1; i <= steps; i++)
        await this.touch("touchMove", x0 + (dx * scale * i) / steps, y0 - (dy * scale * i) / steps);
      [x, y] = [x0 + dx * scale, y0 - dy * scale];
    }
    if (hold > 0) await playFor(this.page, hold);
    await this.touch("touchEnd", x, y);
  }

  /** One straight leg of `dragLegs`. */
  drag(path: string, dx: number, dy: number, steps = 6, hold = 0): Promise<void> {
    return this.dragLegs(path, [[dx, dy]], steps, hold);
  }
}

/** A caption as the canvas got it: its text and its size in CSS pixels. */
export interface DrawnCaption {
  text: string;
  cssPx: number;
}

/**
 * The captions of the next frame: texts the canvas writes level in its own pixels (captions are; labels
 * are written under their node's transform), read by wrapping the canvas's text drawing for one frame.
 */
export async function captionsDrawn(page: Page): Promise<DrawnCaption[]> {
  return page.evaluate(async () => {
    const canvas = document.querySelector<HTMLCanvasElement>("#view")!;
    const perCssPixel = canvas.width / canvas.getBoundingClientRect().width;
    const proto = CanvasRenderingContext2D.prototype;
    const original = proto.fillText;
    const seen: { text: string; cssPx: number }[] = [];
    proto.fillText = function (
      this: CanvasRenderingContext2D,
      text: string,
      x: number,
      y: number,
      w?: number,
    ) {
      const m = this.getTransform();
      if (m.a === 1 && m.b === 0 && m.c === 0 && m.d === 1) {
        const px = Number(/(\d+(?:\.\d+)?)px/.exec(this.font)?.[1] ?? 0);
        seen.push({ text, cssPx: px / perCssPixel });
      }
      return w === undefined ? original.call(this, text, x, y) : original.call(this, text, x, y, w);
    };
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    await frame();
    await frame();
    proto.fillText = original;
    return seen;
  });
}

/** The canvas's colour under a page point, as [r, g, b]. */
export async function colourAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  return page.evaluate(
    ([px, py]) => {
      const canvas = document.querySelector<HTMLCanvasElement>("#view")!;
      const r = canvas.getBoundingClientRect();
      const k = canvas.width / r.width;
      const [red, green, blue] = canvas
        .getContext("2d")!
        .getImageData(Math.round((px! - r.left) * k), Math.round((py! - r.top) * k), 1, 1).data;
      return [red!, green!, blue!] as [number, number, number];
    },
    [x, y],
  );
}
