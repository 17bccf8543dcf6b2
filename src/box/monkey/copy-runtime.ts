/** A bare runtime over a copy of the storage: a game's record can read it there without touching it. */
import { Runtime } from "../../engine/runtime.js";
import { type KeyValueStorage, MemoryStorage } from "../../engine/storage/storage.js";

export function runtimeOnCopyOf(storage: KeyValueStorage): Runtime {
  const copy = new MemoryStorage(
    Object.fromEntries(storage.keys().map((k) => [k, storage.getItem(k) ?? ""])),
  );
  return new Runtime({ storage: copy });
}
