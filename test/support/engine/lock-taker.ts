/**
 * A lock taker in a process of its own, driven over IPC by a test: on {path, at} it waits for that wall
 * time (so that all takers start at one instant), tries to take the lock and reports whether it holds it;
 * on "release" it lets go and reports that too.
 */
import { StorageLock } from "../../../src/engine/storage/storage-lock.js";

let lock: StorageLock | null = null;

process.on("message", (message: { path: string; at: number } | "release") => {
  if (message === "release") {
    lock?.release();
    lock = null;
    process.send?.("released");
    return;
  }
  // a real-time wait: these are separate processes meeting at one instant, not game time
  while (Date.now() < message.at) {}
  try {
    lock = StorageLock.take(message.path);
  } catch {
    lock = null;
  }
  process.send?.({ held: lock !== null });
});
process.send?.("ready");
