/**
 * Placeholder ids of the right form for configuration data. Every id, key and secret is a setting of the
 * build; these values only keep the shapes, so a build without its settings shows at once.
 */
export const hexId = (length = 32): string => "0".repeat(length);
export const digitId = (length: number): string => "0".repeat(length);
/** Letters and digits. */
export const alnumId = (length: number): string => "id".padEnd(length, "0");
export const idList = (count: number, make: () => string): string[] =>
  Array.from({ length: count }, () => make());

export const PLACEHOLDER_VERSION = "1.0.0";
export const PLACEHOLDER_PACKAGE = "com.example.gamebox";
export const PLACEHOLDER_SHARES = {
  sy_title: "Come and play",
  sy_img: "https://files.example.invalid/gamebox/share.png",
} as const;
