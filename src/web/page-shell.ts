/**
 * The page around the box's screen: the loading notice until the first frame shows something, the host
 * drawer of a small screen (closed at first; "?host=off" leaves the panel out), the mute and full-screen
 * buttons, and a hidden tab holding the box's time and sound; its words in the box's language.
 */
import type { FrameLoop } from "./frame-loop.js";
import { type PageLanguage, pageText } from "./page-texts.js";
import type { SoundPlayer } from "./sound.js";

export interface Shell {
  /** The first frame that drew something is on the screen. */
  shown(): void;
  /** Writes the page's words again in the language. */
  speak(language: PageLanguage): void;
  /** Something the box shows next is still on its way (a game's code): the notice shows until it is. */
  loading(): void;
}

export interface ShellOptions {
  /** The box's language as the page opens. */
  language: PageLanguage;
  /** Hears the person switch the sound off or on; the player starts as it was left. */
  onMuted?: (muted: boolean) => void;
}

/** The performance mark the page sets when its first frame is on the screen. */
export const FIRST_FRAME_MARK = "box-first-frame";

export function hostPanelWanted(search: string): boolean {
  const value = new URLSearchParams(search).get("host");
  return value === null || !["off", "0", "false", "hidden", "no"].includes(value.toLowerCase());
}

export function attachShell(
  doc: Document,
  loop: FrameLoop,
  sound: SoundPlayer,
  options: ShellOptions = { language: "zh" },
): Shell {
  const body = doc.body;
  const loading = doc.querySelector<HTMLElement>("#loading");
  const loadingText = doc.querySelector<HTMLElement>("#loading-text");
  const hostToggle = doc.querySelector<HTMLButtonElement>("#host-toggle");
  const soundToggle = doc.querySelector<HTMLButtonElement>("#sound-toggle");
  const fullscreen = doc.querySelector<HTMLButtonElement>("#fullscreen-toggle");
  let language = options.language;
  const speak = () => {
    doc.documentElement.lang = language === "zh" ? "zh-CN" : "en";
    if (loadingText) loadingText.textContent = pageText("loading", language);
    if (soundToggle) soundToggle.title = pageText(sound.muted ? "unmute" : "mute", language);
    if (fullscreen) fullscreen.title = pageText("fullScreen", language);
    const open = body.classList.contains("host-open");
    if (hostToggle) hostToggle.textContent = pageText(open ? "close" : "host", language);
  };

  if (!hostPanelWanted(doc.location.search)) body.classList.add("no-host");
  hostToggle?.addEventListener("click", () => {
    const open = body.classList.toggle("host-open");
    hostToggle.setAttribute("aria-expanded", String(open));
    speak();
  });

  soundToggle?.setAttribute("aria-pressed", String(sound.muted));
  soundToggle?.addEventListener("click", () => {
    sound.unlock();
    sound.setMuted(!sound.muted);
    soundToggle.setAttribute("aria-pressed", String(sound.muted));
    speak();
    options.onMuted?.(sound.muted);
  });
  speak();

  const root = doc.documentElement;
  if (!root.requestFullscreen) fullscreen?.setAttribute("hidden", "");
  fullscreen?.addEventListener("click", () => {
    if (doc.fullscreenElement) void doc.exitFullscreen();
    else void root.requestFullscreen?.().catch(() => {});
  });

  // as a phone tells a game it goes to the background: its time and sound stop until it comes back
  doc.addEventListener("visibilitychange", () => {
    if (doc.visibilityState === "hidden") {
      loop.hold();
      sound.sleep();
    } else {
      loop.release();
      sound.wake();
    }
  });

  return {
    shown() {
      loading?.setAttribute("hidden", "");
    },
    speak(next) {
      language = next;
      speak();
    },
    loading() {
      loading?.removeAttribute("hidden");
    },
  };
}
