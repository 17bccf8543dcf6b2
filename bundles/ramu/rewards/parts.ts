/** Pictures, the chest's skeleton and small node builders shared by the reward panels. */
import type { ComponentData, ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import { type Picture, placeholderPictures } from "../pictures.js";
import { labelOf, spriteOf } from "../scenes/parts.js";

export const PANEL_SIZE: [number, number] = [1080, 1920];

const PICTURES: readonly Picture[] = [
  ["texture/rewards/mask", 1080, 1920, [20, 20, 30]],
  ["texture/rewards/panelBg", 900, 1300, [250, 235, 200]],
  ["texture/rewards/dialogBg", 700, 500, [250, 235, 200]],
  ["texture/rewards/button", 360, 140, [250, 170, 50]],
  ["texture/rewards/videoButton", 360, 140, [90, 200, 120]],
  ["texture/rewards/close", 100, 100, [200, 80, 80]],
  ["texture/rewards/wheel", 800, 800, [240, 200, 90]],
  ["texture/rewards/pointer", 80, 160, [220, 60, 60]],
  ["texture/rewards/light", 900, 900, [255, 250, 180]],
  ["texture/rewards/dayCell", 200, 300, [255, 220, 160]],
  ["texture/rewards/signTick", 100, 100, [60, 180, 90]],
  ["texture/rewards/signCover", 200, 300, [80, 80, 80]],
  ["texture/rewards/signTick7", 140, 140, [230, 90, 60]],
  ["texture/rewards/slot", 260, 320, [230, 230, 240]],
  ["texture/rewards/slotChosen", 260, 320, [250, 210, 90]],
  ["texture/rewards/lock", 100, 100, [90, 90, 110]],
  ["texture/rewards/coin", 60, 60, [250, 220, 80]],
  ["texture/rewards/coinBar", 260, 80, [250, 220, 80]],
];

/** The hero's six skins as pictures, "js1" to "js6". */
export const SKIN_PICTURES = [1, 2, 3, 4, 5, 6].map((n) => `texture/rewards/skin/js${n}`);
/** The buyable skins js3 to js6, by trial index. */
export const TRIAL_SKIN_PICTURES = SKIN_PICTURES.slice(2);

export const CHEST_SKELETON = "skeleton/rewards/luckBox";

export function rewardPictureEntries(): ManifestEntry[] {
  const skins: Picture[] = SKIN_PICTURES.map((path, i) => [
    path,
    200,
    300,
    [120 + i * 20, 140, 240 - i * 20],
  ]);
  return placeholderPictures([...PICTURES, ...skins]);
}

export function rewardSkeletonEntries(): ManifestEntry[] {
  return [
    {
      path: CHEST_SKELETON,
      type: "skeleton",
      data: { animations: { dj: 1, dk: 1, k: 0.8 }, skins: ["default"], defaultAnimation: "dj" },
    },
  ];
}

export function pictures(paths: readonly string[]): { $asset: string; type: string }[] {
  return paths.map(($asset) => ({ $asset, type: "spriteFrame" }));
}

/** A full-screen dimmer that takes every touch meant for what lies below the panel. */
export function dimmer(name = "mask"): NodeData {
  return {
    name,
    size: PANEL_SIZE,
    opacity: 160,
    components: [spriteOf("texture/rewards/mask"), { type: "BlockInput" }],
  };
}

/** A picture button with a caption. */
export function button(
  name: string,
  position: [number, number],
  caption: string,
  picture = "texture/rewards/button",
  extra: Partial<NodeData> = {},
): NodeData {
  return {
    name,
    position,
    components: [spriteOf(picture)],
    children: [{ name: "Label", size: [320, 60], components: [labelOf(caption, 40)] }],
    ...extra,
  };
}

/** A text node of the given size, its phrase chosen by key when one is given. */
export function text(
  name: string,
  position: [number, number],
  size: [number, number],
  words: string,
  key?: string,
): NodeData {
  const components: ComponentData[] = [labelOf(words, 40)];
  if (key) components.push({ type: "LocalizedLabel", props: { dataID: key } });
  return { name, position, size, components };
}

/** A hidden toast node with its text child ("Label", or the rich text "New RichText"). */
export function toastNode(name: string, rich = false): NodeData {
  const child: NodeData = rich
    ? { name: "New RichText", size: [700, 100], components: [{ type: "RichText", props: { fontSize: 50 } }] }
    : { name: "Label", size: [700, 100], components: [labelOf("", 50)] };
  return { name, active: false, size: [800, 160], children: [child] };
}
