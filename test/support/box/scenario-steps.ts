/** The steps of a bundled scenario, for tables that start from the record it leaves. */
import { readFileSync } from "node:fs";
import { join } from "node:path";

export function stepsOf(file: string): object[] {
  const path = join(import.meta.dirname, "../../../scenarios", file);
  return (JSON.parse(readFileSync(path, "utf8")) as { steps: object[] }).steps;
}
