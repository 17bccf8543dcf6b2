/** The page's own words around the box's screen, in the box's language: the loading notice, tools, host panel. */
export type PageLanguage = "zh" | "en";

const TEXTS = {
  loading: { zh: "加载中…", en: "Loading…" },
  mute: { zh: "静音", en: "Mute" },
  unmute: { zh: "打开声音", en: "Sound on" },
  fullScreen: { zh: "全屏", en: "Full screen" },
  host: { zh: "平台", en: "Host" },
  close: { zh: "关闭", en: "Close" },
  hostTitle: { zh: "模拟平台", en: "Stand-in host" },
  present: { zh: "平台在线", en: "Host present" },
  language: { zh: "语言", en: "Language" },
  video: { zh: "激励视频", en: "Rewarded video" },
  granted: { zh: "看完", en: "granted" },
  refused: { zh: "拒绝", en: "refused" },
  "refused-silent": { zh: "拒绝（无提示）", en: "refused-silent" },
  platform: { zh: "平台开关", en: "Platform" },
  handBack: { zh: "回到盒子", en: "Back to the box" },
  log: { zh: "记录", en: "Log" },
} as const;

export type PageText = keyof typeof TEXTS;

export function pageText(key: PageText, language: PageLanguage): string {
  return TEXTS[key][language];
}

/** The box's language as the host's settings give it; Chinese where none is set. */
export function pageLanguageOf(setting: string | null | undefined): PageLanguage {
  return setting === "en" ? "en" : "zh";
}
