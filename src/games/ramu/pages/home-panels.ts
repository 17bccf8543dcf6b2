/**
 * The home page's panels (level select, skin shop, sign-in): each opening adds a new instance of the
 * panel's prefab under "Canvas/bg" and pops it in. They share the gate `button` of the game-wide state,
 * which the panels open again when they close. A panel that cannot load opens the gate again at once.
 */
import { tween } from "../../../engine/actions/tween.js";
import type { Node } from "../../../engine/node.js";
import type { RamuCode } from "../ramu-code.js";
import { HOME_PANEL_PARENT } from "../scenes.js";

export const HomePanel = {
  level: { prefab: "prefab/SelectLevelBg", body: null },
  skin: { prefab: "prefab/PiFuBg", body: null },
  sign: { prefab: "prefab/QianDaoBg", body: "bgb" },
} as const;
export type HomePanelEntry = (typeof HomePanel)[keyof typeof HomePanel];

const POP_DELAY_MS = 10;
const POP_SECONDS = 0.3;

/** Loads and adds the panel; its body starts transparent at scale 0 and grows in 10 ms later. */
export function addHomePanel(code: RamuCode, panel: HomePanelEntry): void {
  const rt = code.rt;
  code.resMgr.loadRes(panel.prefab, "prefab", (err, prefab) => {
    const parent = rt.scenes.find(HOME_PANEL_PARENT);
    if (err || !prefab || !parent?.isValid) {
      rt.logger.error(`加载 ${panel.prefab} 失败`, err?.message ?? "no parent");
      code.global.button = true;
      return;
    }
    const node = rt.instantiate(prefab);
    parent.addChild(node);
    const body = (panel.body && node.getChildByName(panel.body)) || node;
    popIn(code, body);
  });
}

function popIn(code: RamuCode, body: Node): void {
  body.opacity = 0;
  body.scale = 0;
  code.rt.setTimeout(() => {
    if (!body.isValid) return;
    tween(body)
      .parallel(tween<Node>().to(POP_SECONDS, { opacity: 255 }), tween<Node>().to(POP_SECONDS, { scale: 1 }))
      .start();
  }, POP_DELAY_MS);
}
