/**
 * The panel beside the canvas for the stand-in host: its settings, changed as a scenario's `host` step
 * changes them, the host's hand-back to the box, and a scrolling log of what crossed the host boundary
 * (reports, ads asked for, toasts, pages, scene changes, errors). Its words follow the box's language.
 */
import type { Box } from "../box/box.js";
import { BACK_GAME_BOX_HOME, BOX_GAME_MESSAGE } from "../host/contract/messages.js";
import { PLATFORM_FLAG_NAMES } from "../host/contract/switches.js";
import { type HostRecord, parseStandInSettings, type StandInSettingsInput } from "../host/standin/index.js";
import { type PageLanguage, type PageText, pageLanguageOf, pageText } from "./page-texts.js";

/** Lines the log keeps; older ones scroll away. */
const LOG_LIMIT = 400;

/** One record as a log line: "call StartGame 29001 ramu". */
export function recordLine(r: HostRecord): string {
  const args = r.args.map((a) => (typeof a === "string" ? a : JSON.stringify(a))).join(" ");
  const result = r.result !== undefined ? ` → ${JSON.stringify(r.result)}` : "";
  return `${r.kind} ${r.call}${args ? ` ${args}` : ""}${result}`;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> = {},
  children: (Node | string)[] = [],
): HTMLElementTagNameMap[K] {
  const e = Object.assign(document.createElement(tag), props);
  e.append(...children);
  return e;
}

/** Words of the page's own texts, where the panel writes one. */
type Wording = PageText | { readonly literal: string };

export class HostPanel {
  private readonly log: HTMLOListElement;
  /** Each element whose text is a page text, to write again when the language changes. */
  private readonly worded: [Node, PageText][] = [];

  /** `onChange` hears each settings change the person makes, after the host took it. */
  constructor(
    root: HTMLElement,
    private readonly box: Box,
    private readonly onChange: (change: StandInSettingsInput) => void = () => {},
  ) {
    const settings = box.host.settings;
    this.log = element("ol", { className: "log" });
    root.append(
      this.word(element("h2"), "hostTitle"),
      this.checkbox("present", "present", settings.present, (on) => ({ present: on })),
      this.select("language", "language", ["zh", "en"], settings.language ?? "zh", (v) => ({
        language: v as "zh" | "en",
      })),
      this.select(
        "video",
        "video",
        ["granted", "refused", "refused-silent"],
        settings.video.outcome,
        (v) => ({
          video: { outcome: v as "granted" | "refused" | "refused-silent" },
        }),
        true,
      ),
      element("fieldset", {}, [
        this.word(element("legend"), "platform"),
        ...PLATFORM_FLAG_NAMES.map((flag) =>
          this.checkbox(flag, { literal: flag }, settings.platform[flag], (on) => ({
            platform: { [flag]: on },
          })),
        ),
      ]),
      this.word(
        element("button", {
          id: "hand-back",
          onclick: () => box.rt.messageBus.emit(BOX_GAME_MESSAGE, { msg: BACK_GAME_BOX_HOME }),
        }),
        "handBack",
      ),
      this.word(element("h3"), "log"),
      this.log,
    );
    this.reword();
    box.host.onCall((r) => this.add(recordLine(r), r.kind));
    box.rt.scenes.onSceneLaunched((name) => this.add(`scene ${name}`, "scene"));
    box.rt.observations.subscribe((e) => {
      if (e.kind === "toast") this.add(`toast ${String(e.text)}`, "toast");
      else if (e.kind === "page") this.add(`page ${String(e.name)} ${String(e.action)}`, "page");
    });
    box.rt.logger.addSink((line) => {
      if (line.level === "error") this.add(`error ${line.text}`, "error");
    });
  }

  /** Adds a line at the bottom and keeps it in sight. */
  add(text: string, kind: string): void {
    const t = this.box.rt.time.toFixed(2);
    this.log.append(element("li", { className: kind, textContent: `${t}  ${text}` }));
    while (this.log.childElementCount > LOG_LIMIT) this.log.firstElementChild?.remove();
    this.log.scrollTop = this.log.scrollHeight;
  }

  /** The language the box speaks now. */
  get language(): PageLanguage {
    return pageLanguageOf(this.box.host.settings.language);
  }

  private change(change: StandInSettingsInput): void {
    try {
      this.box.host.update(parseStandInSettings(change));
      this.add(`settings ${JSON.stringify(change)}`, "settings");
    } catch (err) {
      this.add(`error ${(err as Error).message}`, "error");
      return;
    }
    if (change.language) this.reword();
    this.onChange(change);
  }

  /** Writes every page text of the panel again, in the box's language. */
  private reword(): void {
    for (const [node, key] of this.worded) node.textContent = pageText(key, this.language);
  }

  private word<E extends Node>(node: E, key: PageText): E {
    this.worded.push([node, key]);
    return node;
  }

  private wording(text: Wording): Node {
    const node = document.createTextNode("");
    if (typeof text === "string") this.word(node, text);
    else node.textContent = text.literal;
    return node;
  }

  private checkbox(id: string, text: Wording, on: boolean, toChange: (on: boolean) => StandInSettingsInput) {
    const input = element("input", { type: "checkbox", id: `host-${id}`, checked: on });
    input.addEventListener("change", () => this.change(toChange(input.checked)));
    return element("label", {}, [input, this.wording(text)]);
  }

  /** A choice of values; with `worded`, each value's name is a page text. */
  private select(
    id: string,
    text: PageText,
    options: string[],
    value: string,
    toChange: (v: string) => StandInSettingsInput,
    worded = false,
  ) {
    const input = element(
      "select",
      { id: `host-${id}` },
      options.map((o) => {
        const option = element("option", { value: o, textContent: o });
        return worded ? this.word(option, o as PageText) : option;
      }),
    );
    input.value = value;
    input.addEventListener("change", () => this.change(toChange(input.value)));
    return element("label", {}, [this.wording(text), input]);
  }
}
