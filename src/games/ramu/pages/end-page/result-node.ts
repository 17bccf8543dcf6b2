/** The node the host may return from a level report, shown on the page's holder "guangao". */
import type { Node } from "../../../../engine/node.js";
import type { LevelReportResult } from "../../../../host/contract/facade.js";

const RESULT_ORDER = 1000;

export function adoptResultNode(page: Node, result: LevelReportResult | undefined): void {
  const node = result?.node;
  const holder = page.getChildByName("guangao");
  if (!node?.isValid || !holder) return;
  node.setPosition(0, 100);
  holder.addChild(node, RESULT_ORDER);
}
