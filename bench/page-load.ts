/**
 * How fast the built page starts on a phone (390 × 844): the page built by vite and served compressed
 * (brotli or gzip, as the browser asks) by a small static server, each load in a fresh Chromium profile so
 * that nothing is cached. Prints the time from navigation to the first frame (median of five loads, then
 * again with the CPU slowed four times through the browser's own throttling), the compressed script
 * bytes fetched before the first frame (as served, and in both encodings), and each game's opening time
 * from its hall button to its first frame. Goals: first frame within 300 ms, and 1 s slowed; at most
 * 150 kB of compressed script before it.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize, resolve } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import { chromium, type Page } from "playwright-core";
import { build } from "vite";
import { chromiumPath, handBack, type PageSession, PHONE, TouchScreen } from "../test/web/browser.js";

const ROOT = resolve(import.meta.dirname, "..");
const LOADS = 5;
const SLOWDOWN = 4;
const GOAL_FIRST_FRAME_MS = 300;
const GOAL_SLOW_FIRST_FRAME_MS = 1000;
const GOAL_SCRIPT_KB = 150;
const FIRST_FRAME_MARK = "box-first-frame";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
};

interface Served {
  body: Buffer;
  br: Buffer;
  gzip: Buffer;
  type: string;
}

/** Serves the built page, every text file compressed once up front as a static host would keep it. */
function serve(dir: string): Promise<{ server: Server; url: string; files: Map<string, Served> }> {
  const files = new Map<string, Served>();
  const fileOf = (urlPath: string): Served | null => {
    const rel = normalize(decodeURIComponent(urlPath.split("?")[0]!)).replace(/^(\.\.[/\\])+/, "");
    const path = join(dir, rel === "/" ? "index.html" : rel);
    if (!path.startsWith(dir)) return null;
    const known = files.get(path);
    if (known) return known;
    try {
      if (!statSync(path).isFile()) return null;
    } catch {
      return null;
    }
    const body = readFileSync(path);
    const type = TYPES[extname(path)] ?? "application/octet-stream";
    const served: Served = {
      body,
      type,
      br: brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
      gzip: gzipSync(body, { level: 9 }),
    };
    files.set(path, served);
    return served;
  };
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true }))
    if (entry.isFile()) fileOf(`/${join(entry.parentPath, entry.name).slice(dir.length + 1)}`);
  const server = createServer((req, res) => {
    const file = fileOf(req.url ?? "/");
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    const accepts = String(req.headers["accept-encoding"] ?? "");
    const text = !file.type.startsWith("application/octet");
    const encoding = text && /\bbr\b/.test(accepts) ? "br" : text && /\bgzip\b/.test(accepts) ? "gzip" : null;
    const body = encoding === "br" ? file.br : encoding === "gzip" ? file.gzip : file.body;
    res.writeHead(200, {
      "content-type": file.type,
      "content-length": body.length,
      "cache-control": "no-store",
      ...(encoding ? { "content-encoding": encoding } : {}),
    });
    res.end(body);
  });
  return new Promise((done) =>
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as AddressInfo;
      done({ server, url: `http://127.0.0.1:${port}/`, files });
    }),
  );
}

interface Fresh {
  session: PageSession;
  /** Ends the session and removes its profile. */
  close(): Promise<void>;
}

/** A phone-sized page in a fresh profile, with the CPU slowed `slowdown` times from before navigation. */
async function fresh(url: string, slowdown = 1): Promise<Fresh> {
  const profile = mkdtempSync(join(tmpdir(), "gamebox-load-"));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    chromiumSandbox: process.getuid?.() !== 0,
    args: ["--headless", "--disable-gpu", "--no-first-run", "--disable-background-networking"],
    viewport: PHONE,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 3,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  if (slowdown > 1)
    await (await context.newCDPSession(page)).send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  await page.goto(url, { waitUntil: "commit" });
  const session: PageSession = {
    url,
    context,
    page,
    errors,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
  return { session, close: session.close };
}

/** Milliseconds from navigation to the first frame on the screen. */
async function firstFrameMs(page: Page): Promise<number> {
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_FRAME_MARK, {
    timeout: 30_000,
  });
  return page.evaluate((mark) => performance.getEntriesByName(mark)[0]!.startTime, FIRST_FRAME_MARK);
}

/** The scripts the page had fetched by `ms`: their addresses, and their bytes as they came over the wire. */
async function scriptsBy(page: Page, ms: number): Promise<{ paths: string[]; wireBytes: number }> {
  return page.evaluate((until) => {
    const fetched = performance
      .getEntriesByType("resource")
      .filter((r) => r.name.endsWith(".js") && (r as PerformanceResourceTiming).responseEnd <= until)
      .map((r) => r as PerformanceResourceTiming);
    return {
      paths: fetched.map((r) => new URL(r.name).pathname),
      wireBytes: fetched.reduce((sum, r) => sum + r.encodedBodySize, 0),
    };
  }, ms);
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const kb = (bytes: number) => (bytes / 1000).toFixed(1);

interface Loads {
  ms: number[];
  scripts: { paths: string[]; wireBytes: number };
}

async function loads(url: string, slowdown: number): Promise<Loads> {
  const ms: number[] = [];
  let scripts: Loads["scripts"] = { paths: [], wireBytes: 0 };
  for (let i = 0; i < LOADS; i++) {
    const { session, close } = await fresh(url, slowdown);
    try {
      const at = await firstFrameMs(session.page);
      ms.push(at);
      scripts = await scriptsBy(session.page, at);
      if (session.errors.length > 0) console.log(`page load: errors: ${session.errors.join(" | ")}`);
    } finally {
      await close();
    }
  }
  return { ms, scripts };
}

/** From a fresh page in the hall, the milliseconds from the game's hall button to its first frame. */
async function openingMs(url: string, id: string): Promise<number> {
  const { session, close } = await fresh(url);
  try {
    const { page } = session;
    await firstFrameMs(page);
    // the main game may still be starting: the host's hand-back ends it, so none of its scenes comes later
    await handBack(page);
    await page.waitForFunction(
      (game) => window.gameBox!.box.rt.scenes.find(`Canvas/GameList/${game}`)?.activeInHierarchy === true,
      id,
    );
    const finger = await TouchScreen.of(session);
    // the page watches each frame after the tap for the game's own scene, drawn, with no code still coming;
    // written as text, since the bench's compiler would name its inner functions with a helper of its own
    await page.evaluate(`(() => {
      const game = ${JSON.stringify(id)};
      const box = window.gameBox.box;
      window.tappedAt = undefined;
      window.openedAt = undefined;
      window.addEventListener("touchstart", () => { window.tappedAt ??= performance.now(); }, { capture: true });
      requestAnimationFrame(function check() {
        const shows = box.rt.assets.sceneLocation(box.rt.scenes.currentName)?.bundle === game;
        if (window.tappedAt !== undefined && shows && !box.fetchingCode) window.openedAt = performance.now();
        else requestAnimationFrame(check);
      });
    })()`);
    await finger.tap(`Canvas/GameList/${id}`);
    await page.waitForFunction(() => (window as { openedAt?: number }).openedAt !== undefined, null, {
      timeout: 30_000,
    });
    return await page.evaluate(() => {
      const w = window as unknown as { openedAt: number; tappedAt: number };
      return w.openedAt - w.tappedAt;
    });
  } finally {
    await close();
  }
}

export async function pageLoad(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), "gamebox-built-"));
  const outDir = join(work, "site");
  await build({
    configFile: join(ROOT, "vite.config.ts"),
    logLevel: "error",
    build: { outDir, emptyOutDir: true },
  });
  const { server, url, files } = await serve(outDir);
  try {
    const plain = await loads(url, 1);
    const slow = await loads(url, SLOWDOWN);
    const sizes = { br: 0, gzip: 0, raw: 0 };
    for (const path of plain.scripts.paths) {
      const file = files.get(join(outDir, path))!;
      sizes.br += file.br.length;
      sizes.gzip += file.gzip.length;
      sizes.raw += file.body.length;
    }
    const allScripts = [...files.entries()].filter(([p]) => p.endsWith(".js"));
    const whole = allScripts.reduce((s, [, f]) => s + f.gzip.length, 0);
    const wholeRaw = allScripts.reduce((s, [, f]) => s + f.body.length, 0);
    console.log(
      `page load, first frame at 390 × 844: ${median(plain.ms).toFixed(0)} ms median of ${LOADS} fresh loads (${plain.ms.map((m) => m.toFixed(0)).join(", ")}; goal ${GOAL_FIRST_FRAME_MS} ms)`,
    );
    console.log(
      `page load, first frame with the CPU slowed ${SLOWDOWN} times: ${median(slow.ms).toFixed(0)} ms median (${slow.ms.map((m) => m.toFixed(0)).join(", ")}; goal ${GOAL_SLOW_FIRST_FRAME_MS} ms)`,
    );
    console.log(
      `page load, script before the first frame: ${plain.scripts.paths.length} files, ${kb(plain.scripts.wireBytes)} kB as served (${kb(sizes.br)} kB brotli, ${kb(sizes.gzip)} kB gzip, ${kb(sizes.raw)} kB uncompressed; goal at most ${GOAL_SCRIPT_KB} kB compressed); all scripts ${kb(whole)} kB gzip, ${kb(wholeRaw)} kB uncompressed`,
    );
    for (const id of ["ramu", "pelu", "kelo", "vesk"])
      console.log(
        `page load, ${id} opened from its hall button: ${(await openingMs(url, id)).toFixed(0)} ms to its first frame`,
      );
  } finally {
    server.close();
    rmSync(work, { recursive: true, force: true });
  }
}
