/**
 * The page: one box with the stand-in host, drawn on a canvas that fills the space beside the host panel
 * (a drawer over it on a narrow screen).
 * Its storage is the browser's localStorage and its wall clock starts at the person's local time.
 */
import { Box } from "../box/box.js";
import type { CarriedGame } from "../box/catalog.js";
import { pageGames } from "../box/page-games.js";
import { findNode } from "../box/scenario/node-path.js";
import { touchPoint } from "../engine/input/fingers.js";
import type { Vec2 } from "../engine/math.js";
import type { Node } from "../engine/node.js";
import { cameraOffset } from "../engine/scene/camera.js";
import { fetchCaptionTable } from "./captions.js";
import { displayList } from "./display-list.js";
import { FrameLoop } from "./frame-loop.js";
import { attachHistoryBack } from "./history-back.js";
import { HostPanel } from "./host-panel.js";
import { fitView, type Letterbox, viewToCanvas } from "./letterbox.js";
import { LocalStorage, showStorageNotice } from "./local-storage.js";
import { hostSettingsOf, readPageSettings, withHostChange, writePageSettings } from "./page-settings.js";
import { attachShell, FIRST_FRAME_MARK, type Shell } from "./page-shell.js";
import { pageLanguageOf } from "./page-texts.js";
import { Painter } from "./painter.js";
import { attachPointer } from "./pointer-input.js";
import { clipFilesOf, SoundPlayer } from "./sound.js";
import { aimTouch, TOUCH_SLOP_CSS_PX } from "./touch-slop.js";

/** What the page offers its console (and its browser tests). */
export interface PageHandle {
  box: Box;
  loop: FrameLoop;
  sound: SoundPlayer;
  /** Where on the page (client pixels) a finger would touch the node at that path (as a scenario names it), or null. */
  locate(path: string): Vec2 | null;
  /** Client pixels per view pixel. */
  scale(): number;
  /** The caption the page writes on the node at that path ("" for none), or null when it draws no picture. */
  caption(path: string): string | null;
}

declare global {
  interface Window {
    gameBox?: PageHandle;
  }
}

const clipUrls = import.meta.glob<string>("../../bundles/*/clips/**/*.{mp3,ogg,wav}", {
  eager: true,
  query: "?url",
  import: "default",
});

/** The page's games, each fetched one bringing its caption table along with its code. */
function gamesWithCaptions(): CarriedGame[] {
  return pageGames().map((game) =>
    "fetch" in game
      ? {
          id: game.id,
          fetch: async () => (await Promise.all([game.fetch(), fetchCaptionTable(game.id)]))[0],
        }
      : game,
  );
}

function localStart(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

/**
 * Canvas pixels per CSS pixel: the screen's own, up to two. A three-times phone screen gains little
 * sharpness from the rest and would paint more than twice the pixels every frame.
 */
const MAX_PIXEL_RATIO = 2;

function pixelRatio(): number {
  return Math.min(MAX_PIXEL_RATIO, window.devicePixelRatio || 1);
}

function boot(): void {
  const canvas = document.querySelector<HTMLCanvasElement>("#view")!;
  const panel = document.querySelector<HTMLElement>("#host")!;
  const ctx = canvas.getContext("2d")!;
  const storage = new LocalStorage(window.localStorage, (why) => console.warn(why));
  let kept = readPageSettings(window.localStorage);
  const box = new Box({
    host: hostSettingsOf(kept),
    games: gamesWithCaptions(),
    runtime: {
      storage,
      seed: Math.floor(Math.random() * 2 ** 31),
      wallClock: { start: localStart(), timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone },
    },
  });
  box.rt.logger.addSink((line) => {
    if (line.level === "error") console.error(`[box] ${line.text}`);
  });

  let cssBox: Letterbox = fitView(box.rt.view, { width: 1, height: 1 });
  let pixelBox: Letterbox = cssBox;
  const resize = () => {
    const r = canvas.getBoundingClientRect();
    const dpr = pixelRatio();
    canvas.width = Math.max(1, Math.round(r.width * dpr));
    canvas.height = Math.max(1, Math.round(r.height * dpr));
    cssBox = fitView(box.rt.view, { width: r.width, height: r.height });
    pixelBox = fitView(box.rt.view, { width: canvas.width, height: canvas.height });
  };
  new ResizeObserver(resize).observe(canvas);
  resize();

  const sound = new SoundPlayer(clipFilesOf(clipUrls), box.rt.audio);
  sound.setMuted(kept.muted);
  attachPointer(
    canvas,
    box.rt.input,
    () => cssBox,
    () => sound.unlock(),
    (at) => aimTouch(box.rt.scenes.current, at, cameraOffset(box.rt), TOUCH_SLOP_CSS_PX / cssBox.scale) ?? at,
  );
  const hostPanel = new HostPanel(panel, box, (change) => {
    kept = withHostChange(kept, change);
    writePageSettings(window.localStorage, kept);
    if (change.language) shell?.speak(pageLanguageOf(change.language));
  });
  storage.whenRefused((why) => {
    hostPanel.add(`storage ${why}`, "error");
    showStorageNotice(document.body);
  });
  const painter = new Painter(ctx);
  const viewer = () => ({
    language: box.host.settings.language === "en" ? ("en" as const) : ("zh" as const),
    game: box.openGameId,
  });
  let shell: Shell | null = null;
  // the notice shows until the first frame that draws something, and again while a game's code comes
  let waiting = true;
  const loop = new FrameLoop(box.rt, () => {
    const list = displayList(box.rt, viewer());
    painter.paint(list, pixelBox, pixelRatio());
    sound.sync();
    if (box.fetchingCode) {
      if (!waiting) shell?.loading();
      waiting = true;
    } else if (waiting && list.length > 0) {
      waiting = false;
      if (performance.getEntriesByName(FIRST_FRAME_MARK).length === 0) performance.mark(FIRST_FRAME_MARK);
      shell?.shown();
    }
  });
  shell = attachShell(document, loop, sound, {
    language: pageLanguageOf(box.host.settings.language),
    onMuted: (muted) => {
      kept = { ...kept, muted };
      writePageSettings(window.localStorage, kept);
    },
  });
  attachHistoryBack(box, window);
  loop.start();

  const nodeAt = (path: string): Node => {
    const node = findNode(box.rt.scenes.current, path);
    if (!node) throw new Error(`no node "${path}" in the running scene`);
    return node;
  };

  window.gameBox = {
    box,
    loop,
    sound,
    locate(path) {
      const node = nodeAt(path);
      if (!node.activeInHierarchy) return null;
      const p = viewToCanvas(cssBox, touchPoint(box.rt, node));
      const r = canvas.getBoundingClientRect();
      return { x: r.left + p.x, y: r.top + p.y };
    },
    scale: () => cssBox.scale,
    caption(path) {
      const node = nodeAt(path);
      const shape = displayList(box.rt, viewer()).find((c) => c.op === "shape" && c.node === node);
      return shape?.op === "shape" ? shape.caption : null;
    },
  };
}

boot();
