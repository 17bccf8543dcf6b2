export { HOST_NODE_NAMES } from "./facade.js";
export type { HostRecord, HostRecordKind, HostRecordListener } from "./record.js";
export { toJsonSafe } from "./record.js";
export * from "./settings.js";
export { StandInHost } from "./standin-host.js";
