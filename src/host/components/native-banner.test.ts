import { describe, expect, it } from "vitest";
import { Node } from "../../engine/node.js";
import { Runtime } from "../../engine/runtime.js";
import { StandInHost } from "../standin/standin-host.js";
import { hostComponents } from "./index.js";
import type { ZORB_NativeBanner } from "./native-banner.js";

describe("native ad card", () => {
  it.each([true, false])(
    "prefab data can name it; a click reaches a host that is present (%s)",
    (present) => {
      const rt = new Runtime();
      const host = StandInHost.install(rt, { present });
      rt.registry.register("ZORB_NativeBanner", hostComponents.ZORB_NativeBanner!);
      const ad = new Node("AD");
      ad.addChild(new Node("Btn_Close"));
      rt.scenes.current.addChild(ad);
      const card = ad.addComponent("ZORB_NativeBanner") as ZORB_NativeBanner;
      card.onBtnClickHandler();
      expect(host.callsTo("reportNativeAdClick").length).toBe(present ? 1 : 0);
    },
  );
});
