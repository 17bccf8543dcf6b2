/** The end pages' coin label "jiesuan/jinbi": the stored coins, "0" when absent or unreadable. */
import type { Node } from "../../../../engine/node.js";
import { Label } from "../../../../engine/ui/label.js";
import { storedCoins } from "../../coins.js";
import type { RamuCode } from "../../ramu-code.js";

export function showStoredCoins(code: RamuCode, label: Label | null): void {
  if (label) label.string = String(storedCoins(code));
}

export function coinLabelOf(page: Node): Label | null {
  return page.find("jiesuan/jinbi")?.getComponent(Label) ?? null;
}
