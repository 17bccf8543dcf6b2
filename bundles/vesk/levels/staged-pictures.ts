/**
 * The placeholder picture of every node a scene's stagings name, so that the page draws the whole end
 * picture: one picture per node and scene, and what it shows in both languages, told by the node's name
 * ("police", "boom", "music") or, for the pictures of a side character or prop, by whose they are.
 */
import { type Caption, c } from "../../common/captions.js";

/** The picture of the staged node at `path` (from the level root) in scene `type`. */
export function stagedPicturePath(type: number, path: string): string {
  return `texture/stage/lv${type}/${path}`;
}

type Size = readonly [number, number];
interface Look {
  readonly caption: Caption;
  readonly size: Size;
}

const PERSON: Size = [140, 180];
const PROP: Size = [120, 120];
const LOOK: Size = [90, 90];

const BY_NAME: Readonly<Record<string, Look>> = {
  police: { caption: c("person", "警察", "Police"), size: [140, 200] },
  police2: { caption: c("person", "警察", "Police"), size: [140, 200] },
  boom: { caption: c("hazard", "爆炸", "Explosion"), size: [200, 200] },
  music: { caption: c("thing", "音符", "Music notes"), size: [80, 80] },
  girl: { caption: c("person", "女孩", "Girl"), size: PERSON },
  show: { caption: c("thing", "结局画面", "Ending scene"), size: [300, 220] },
  prop2: { caption: c("thing", "道具", "Prop"), size: PROP },
  img_line: { caption: c("thing", "绳子", "Line"), size: [300, 40] },
};

/** What the staged node at `path` shows, and its picture's size. */
export function stagedLook(path: string): Look {
  const parts = path.split("/");
  const name = parts[parts.length - 1]!;
  const owner = parts[parts.length - 2];
  const known = BY_NAME[name];
  if (known) return known;
  if (/^npc\d*$/.test(name)) return { caption: c("person", "配角", "Side character"), size: PERSON };
  if (/^img\d$/.test(name) && owner !== undefined) {
    const whose = /^npc\d*$/.test(owner)
      ? c("thing", "配角的样子", "Side character's look")
      : owner === "win"
        ? c("thing", "目标的样子", "Target's look")
        : c("thing", "物件的样子", "Prop's look");
    return { caption: whose, size: LOOK };
  }
  return { caption: c("thing", "场景物件", "Scene prop"), size: PROP };
}
