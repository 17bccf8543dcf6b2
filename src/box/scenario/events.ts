/**
 * The kinds of event a run reports and the fields each carries (besides `t`, the simulated time, which every
 * event has). Matchers of `until`, `expect` and `absent` are checked against this table when a file loads.
 */
export const EVENT_FIELDS: Readonly<Record<string, readonly string[]>> = {
  /** A crossing of the host boundary: `type` is "call", "callback", "set", "message" or "event". */
  host: ["type", "call", "args", "result"],
  /** An engine-wide message. */
  message: ["name", "args"],
  scene: ["name"],
  /** A page or panel: `action` "open" or "close". */
  page: ["name", "action"],
  toast: ["text"],
  /** `channel` "music", "effect" or "sound"; `type` "play", "pause", "resume", "stop" or "end". */
  sound: ["channel", "type", "id", "clip", "path", "loop", "volume"],
  storage: ["key", "value"],
  log: ["level", "text"],
  error: ["message"],
  anim: ["node", "name", "loop"],
  step: ["index", "ok", "step", "reason"],
  /** One line of a node tree (a `tree` step or `--tree`). */
  node: ["path", "active", "listens", "reachable", "heardBy"],
};

export const EVENT_KINDS: readonly string[] = Object.keys(EVENT_FIELDS);
