/** Values that survive a trip through JSON: remote configuration values and recorded call arguments. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
