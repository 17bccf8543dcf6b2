/**
 * The man-eating plant swallows the hero, a gunman or a villain whole: the victim disappears and its
 * picture sways inside the chewing plant for 2 s. Each kind is eaten once; the hero's loss comes 2 s later.
 */
import { tween } from "../../../engine/actions/tween.js";
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { Node } from "../../../engine/node.js";
import { chosenSlot, skinName, trialSlot } from "../shared/skins.js";
import { HERO } from "./actors.js";
import { hide } from "./bodies.js";
import { type ContactRow, LevelObject } from "./level-object.js";

const IDLE = "yao";
const CHEWING = "yao2";
const CHEW_SECONDS = 2;
const SWAY_PX = 10;
const SWAY_SECONDS = 0.7;

/** Pictures inside the plant: 1 the hero, 2 a gunman, 3 a villain. */
type Picture = 1 | 2 | 3;

const ROWS: readonly ContactRow<Ramu_shirenhua>[] = [
  {
    names: [HERO],
    only: (p) => !p.global.isEnd && p.claim("manBool"),
    after: (p, hero) => {
      p.swallow(hero, 1);
      p.failLater(CHEW_SECONDS);
    },
  },
  { names: ["fp2"], only: (p) => p.claim("fp2Bool"), after: (p, v) => p.swallow(v, 3) },
  { names: ["fanpai"], only: (p) => p.claim("fanpaiBool"), after: (p, v) => p.swallow(v, 2) },
];

export class Ramu_shirenhua extends LevelObject {
  /** The pictures of the hero, a gunman and a villain inside the plant. */
  man: Node | null = null;
  fanpai: Node | null = null;
  fp2: Node | null = null;
  /** Not eaten yet. */
  manBool = true;
  fanpaiBool = true;
  fp2Bool = true;
  mySkeleton: Skeleton | null = null;

  override onLoad(): void {
    this.mySkeleton = this.getComponent(Skeleton);
    // a plant placed anywhere in a level finds its own pictures, which a reference from the level's root cannot
    this.man ??= this.node.getChildByName("picMan");
    this.fanpai ??= this.node.getChildByName("picFanpai");
    this.fp2 ??= this.node.getChildByName("picFp2");
  }

  override onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  protected onContactWith(other: Node): void {
    this.applyRow(ROWS, other);
  }

  /** True the first time this kind is eaten. */
  claim(kind: "manBool" | "fanpaiBool" | "fp2Bool"): boolean {
    if (!this[kind]) return false;
    this[kind] = false;
    return true;
  }

  swallow(victim: Node, picture: Picture): void {
    victim.stopAllActions();
    hide(victim);
    this.global.playAudio("manSW");
    this.eat(picture);
  }

  /**
   * Chews with the victim's picture swaying inside, then idles again with no picture. A later victim
   * starts the chewing afresh; the hero's pending loss is a plain timer and goes on.
   */
  eat(picture: Picture): void {
    this.mySkeleton?.setAnimation(0, CHEWING, true);
    this.unscheduleAllCallbacks();
    const pictures = [this.man, this.fanpai, this.fp2];
    pictures.forEach((node, i) => {
      if (node) node.active = i + 1 === picture;
    });
    if (picture === 1) this.setpf();
    const shown = pictures[picture - 1];
    if (shown) this.tweem(shown);
    this.scheduleOnce(() => {
      this.mySkeleton?.setAnimation(0, IDLE, true);
      for (const node of pictures) hide(node);
    }, CHEW_SECONDS);
  }

  /** Dresses the hero's picture in the skin he wears: a trial skin once, else the chosen one. */
  setpf(): void {
    const skeleton = this.man?.getComponent(Skeleton);
    if (!skeleton) return;
    const global = this.global;
    const trial = global.isPsyInd;
    // a trial's index 1 to 3 (slots 3 to 5) shows once; index 0 does not
    if (trial >= 1 && trial <= 3) {
      skeleton.setSkin(skinName(trialSlot(trial)));
      global.isPsyInd = 0;
      return;
    }
    skeleton.setSkin(skinName(chosenSlot(this.code, "食人花皮肤")));
  }

  /** Sways forever: 10 px to the left and back. */
  private tweem(picture: Node): void {
    tween(picture)
      .by(SWAY_SECONDS, { x: -SWAY_PX })
      .by(SWAY_SECONDS, { x: SWAY_PX })
      .union()
      .repeatForever()
      .start();
  }
}
