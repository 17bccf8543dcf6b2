/** Stable asset ids: the same bundle and path give the same id in every run and on every machine. */

const FNV_OFFSET = 0xcbf29ce484222325n;
const FNV_PRIME = 0x100000001b3n;
const MASK_64 = (1n << 64n) - 1n;

/** 64-bit FNV-1a over the UTF-16 code units of the text, as 16 hex digits. */
function fnv1a64(text: string): string {
  let hash = FNV_OFFSET;
  for (let i = 0; i < text.length; i++) {
    hash ^= BigInt(text.charCodeAt(i));
    hash = (hash * FNV_PRIME) & MASK_64;
  }
  return hash.toString(16).padStart(16, "0");
}

/** Ids already worked out, by the text they hash: every runtime registers the same bundles again. */
const known = new Map<string, string>();

export function assetId(bundleId: string, path: string): string {
  const text = `${bundleId}\n${path}`;
  let id = known.get(text);
  if (id === undefined) {
    id = fnv1a64(text);
    known.set(text, id);
  }
  return id;
}
