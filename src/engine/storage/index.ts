// FileStorage lives in ./file-storage.js and is imported from there: it needs node:fs, which the page lacks.
export { type KeyValueStorage, MemoryStorage, type StorageWriteListener } from "./storage.js";
