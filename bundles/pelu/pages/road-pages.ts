/** The pages of the road into a level: the start-up load page, the first-run guide, level loading, in-game, the toast. */
import type { ManifestEntry } from "../../../src/engine/assets/index.js";
import { armatureOf } from "../actors.js";
import { button, pageRoot, picture, prefab, progressBar, text } from "../parts.js";
import { skinArmaturePath } from "../skeletons.js";

/** The hero figure walking on a load bar. */
const glass = () => ({
  name: "glass",
  position: [-300, 40] as [number, number],
  size: [80, 120] as [number, number],
  components: [armatureOf(skinArmaturePath(0), "walk_success", 0)],
});

export function uiLoad(): ManifestEntry {
  return prefab(
    "ui/UiLoad",
    pageRoot("UiLoad", [
      picture("logo", "texture/load/logo", [0, 500]),
      progressBar("ProgressBar", [0, -500], [glass()]),
      picture("notice", "texture/common/panel", [0, -700]),
      text("noticeLabel", "健康游戏忠告", [0, -780], [1000, 80]),
      text("version", "0.0.1", [460, -920], [160, 50]),
    ]),
  );
}

export function uiGuide(): ManifestEntry {
  return prefab(
    "ui/UiGuide",
    pageRoot("UiGuide", [
      {
        name: "ScaleNode",
        size: [1080, 1920],
        children: [
          picture("1", "texture/guide/1", [-260, 500]),
          picture("2", "texture/guide/2", [260, 500]),
          picture("3", "texture/guide/3", [-260, -100]),
          picture("4", "texture/guide/4", [260, -100]),
          button("BtnNext", [0, -650], "下一步"),
        ],
      },
    ]),
  );
}

export function uiGameLoad(): ManifestEntry {
  return prefab("ui/UiGameLoad", pageRoot("UiGameLoad", [progressBar("ProgressBar", [0, -500], [glass()])]));
}

/**
 * The in-game page lies under the level and takes no touches but its retry button's; like every page it
 * stays put when a level moves its camera, so the button never slides off the screen.
 */
export function uiGame(): ManifestEntry {
  return prefab("ui/UiGame", {
    name: "UiGame",
    group: "Ui",
    size: [1080, 1920],
    children: [button("BtnAgain", [440, 860], "重来")],
  });
}

/** A toast stays where the player reads it, whatever the level's camera does. */
export function tipsPanel(): ManifestEntry {
  return prefab("ui/TipsPanel", {
    ...picture("TipsPanel", "texture/common/panel", [0, 0], {
      size: [700, 160],
      children: [text("Label", "", [0, 0], [660, 120])],
    }),
    group: "Ui",
  });
}

export function peluRoadPageEntries(): ManifestEntry[] {
  return [uiLoad(), uiGuide(), uiGameLoad(), uiGame(), tipsPanel()];
}
