/** The home page's component on the home scene's canvas, bound to the scene's nodes by name. */
import type { ComponentData } from "../../../src/engine/assets/index.js";
import { node } from "./parts.js";

const BG = "Canvas/bg";

export function homePageComponent(): ComponentData {
  const at = (name: string) => node(`${BG}/${name}`);
  return {
    type: "Ramu_start",
    props: {
      startBtn: at("startBtn"),
      levelBtn: at("levelBtn"),
      skinBtn: at("skinBtn"),
      signBtn: at("signBtn"),
      homeBtn: at("homeBtn"),
      SPKZ: at("SPKZ"),
      logo_en: at("logo_en"),
      logo_zh: at("logo_zh"),
    },
  };
}
