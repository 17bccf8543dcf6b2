/**
 * The panel beside the canvas for the stand-in host: its settings, changed as a scenario's `host` step
 * changes them, the host's hand-back to the box, and a scrolling log of what crossed the host boundary
 * (reports, ads asked for, toasts, pages, scene changes, errors).
 */
import type { Box } from "../box/box.js";
import { BACK_GAME_BOX_HOME, BOX_GAME_MESSAGE } from "../host/contract/messages.js";
import { PLATFORM_FLAG_NAMES } from "../host/contract/switches.js";
import { type HostRecord, parseStandInSettings, type StandInSettingsInput } from "../host/standin/index.js";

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

export class HostPanel {
  private readonly log: HTMLOListElement;

  constructor(
    root: HTMLElement,
    private readonly box: Box,
  ) {
    const settings = box.host.settings;
    this.log = element("ol", { className: "log" });
    root.append(
      element("h2", { textContent: "Stand-in host" }),
      this.checkbox("present", "Host present", settings.present, (on) => ({ present: on })),
      this.select("language", "Language", ["zh", "en"], settings.language ?? "zh", (v) => ({
        language: v as "zh" | "en",
      })),
      this.select(
        "video",
        "Rewarded video",
        ["granted", "refused", "refused-silent"],
        settings.video.outcome,
        (v) => ({
          video: { outcome: v as "granted" | "refused" | "refused-silent" },
        }),
      ),
      element("fieldset", {}, [
        element("legend", { textContent: "Platform" }),
        ...PLATFORM_FLAG_NAMES.map((flag) =>
          this.checkbox(flag, flag, settings.platform[flag], (on) => ({ platform: { [flag]: on } })),
        ),
      ]),
      element("button", {
        id: "hand-back",
        textContent: "Back to the box",
        onclick: () => box.rt.messageBus.emit(BOX_GAME_MESSAGE, { msg: BACK_GAME_BOX_HOME }),
      }),
      element("h3", { textContent: "Log" }),
      this.log,
    );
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

  private change(change: StandInSettingsInput): void {
    try {
      this.box.host.update(parseStandInSettings(change));
      this.add(`settings ${JSON.stringify(change)}`, "settings");
    } catch (err) {
      this.add(`error ${(err as Error).message}`, "error");
    }
  }

  private checkbox(id: string, text: string, on: boolean, toChange: (on: boolean) => StandInSettingsInput) {
    const input = element("input", { type: "checkbox", id: `host-${id}`, checked: on });
    input.addEventListener("change", () => this.change(toChange(input.checked)));
    return element("label", {}, [input, ` ${text}`]);
  }

  private select(
    id: string,
    text: string,
    options: string[],
    value: string,
    toChange: (v: string) => StandInSettingsInput,
  ) {
    const input = element(
      "select",
      { id: `host-${id}` },
      options.map((o) => element("option", { value: o, textContent: o })),
    );
    input.value = value;
    input.addEventListener("change", () => this.change(toChange(input.value)));
    return element("label", {}, [`${text} `, input]);
  }
}
