/**
 * The water pool: drowns the animals and enemies that fall in and puts out fires. It judges the hero
 * once, at his first touch: with the swim ring he swims, without it he drowns.
 */
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { Node } from "../../../engine/node.js";
import { HERO } from "./actors.js";
import { hide, laterOn, silence } from "./bodies.js";
import { standardDeath } from "./deaths.js";
import { PUT_OUT } from "./fire-names.js";
import { type ContactRow, LevelObject } from "./level-object.js";

const SPLASH = "luoshui";
const SINK_MS = 500;

const splash = (p: Ramu_shui) => p.global.playAudio(SPLASH);

const ROWS: readonly ContactRow<Ramu_shui>[] = [
  { names: [HERO], only: (p) => p.judgeHero(), after: (p, hero) => p.swimOrDrown(hero) },
  { names: ["huo"], after: (p, fire) => p.putOut(fire) },
  { names: ["hog", "tiger"], before: splash, death: ["drop", "silenceVictim"] },
  { names: ["fp2", "kulou", "fanpai"], before: splash, death: ["silenceVictim"] },
  { names: ["yj"], before: splash, after: (p, node) => laterOn(p.runtime, node, SINK_MS, hide) },
  { names: ["tuzi"], before: splash, death: ["silenceVictim"], deathOptions: () => ({ sound: "manSW" }) },
];

export class Ramu_shui extends LevelObject {
  /** The hero has touched this pool. */
  manShui = false;

  protected onContactWith(other: Node): void {
    this.applyRow(ROWS, other);
  }

  judgeHero(): boolean {
    if (this.manShui) return false;
    this.manShui = true;
    return true;
  }

  swimOrDrown(hero: Node): void {
    this.global.playAudio(SPLASH);
    if (this.global.yongquan === 1) return;
    standardDeath(this, hero, ["stop", "silenceVictim"]);
  }

  /** The fire stays on screen, put out, and burns no more. */
  putOut(fire: Node): void {
    this.global.playAudio("miehuo");
    for (const node of [fire, ...fire.children.slice(0, 2)]) {
      silence(node);
      node.getComponent(Skeleton)?.setAnimation(0, PUT_OUT, false);
    }
  }
}
