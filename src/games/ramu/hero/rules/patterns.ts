/**
 * The story beats many levels share, as effects, so that a level's rule states only what differs: where the
 * hero walks, who fires at whom, who burns.
 */
import type { Fx } from "../effects.js";
import { hero } from "./notation.js";
import type { Effects, NodeName } from "./types.js";

type Place = Parameters<Fx["walkTo"]>[0];
type Step = Parameters<Fx["forever"]>[1];
type Facing = "left" | "right" | null;

function face(fx: Fx, facing: Facing): void {
  if (facing === "left") fx.faceLeft();
  if (facing === "right") fx.faceRight();
}

/** "[face …,] walk to P (d s); +d s: `toMan`": the hero walks somewhere and stands there. */
export function walkAndStand(facing: Facing, place: Place, d: number): Effects {
  return (fx) => {
    face(fx, facing);
    fx.walkTo(place, d);
    fx.at(d, (fx) => fx.toMan());
  };
}

/** "[face …,] walk to P (d s), `stop`; +d s: `toBei`, `victory`": the hero walks out and the level is won. */
export function walkOutAndWin(facing: Facing, place: Place, d: number): Effects {
  return (fx) => {
    face(fx, facing);
    fx.walkTo(place, d);
    fx.stop();
    fx.at(d, (fx) => {
      fx.toBei();
      fx.victory();
    });
  };
}

/** "[face …,] walk to P (d s), `stop`; +d s: `toMan`, the rope or cage hidden, `victory`": he frees the woman. */
export function walkAndFree(facing: Facing, place: Place, d: number, freed: NodeName): Effects {
  return (fx) => {
    face(fx, facing);
    fx.walkTo(place, d);
    fx.stop();
    fx.at(d, (fx) => {
      fx.toMan();
      fx.hide(freed);
      fx.victory();
    });
  };
}

/** "`G` mirrored (v), `fpSJ`(bullet, target)": the gunman turns and fires at the target. */
export function gunmanTurnsAndFires(
  gunman: NodeName,
  turn: number,
  bullet: NodeName,
  target: NodeName,
): Effects {
  return (fx) => {
    fx.mirror(gunman, turn);
    fx.fpSJ(bullet, target);
  };
}

/**
 * "[+t s:] `phdh` shown, sound "penhuo"; +0.5 s: victim hidden, sound cry; +1 s: `phdh` hidden, `penhuo`
 * hidden": the flame thrower bursts, the victim burns with its cry, and the flame thrower is spent.
 */
export function flameBurst(victim: NodeName, cry: string, after = 0): Effects {
  const flame: Effects = (fx) => {
    fx.show("phdh");
    fx.sound("penhuo");
  };
  return (fx) => {
    if (after === 0) flame(fx);
    else fx.at(after, flame);
    fx.at(after + 0.5, (fx) => {
      fx.hide(victim);
      fx.sound(cry);
    });
    fx.at(after + 1, (fx) => fx.hide("phdh", "penhuo"));
  };
}

/** "end, global end, `stopMove`, `complete`(target, hide, d)": the walking hero reaches his goal and wins. */
export function reachGoal(
  target: Parameters<Fx["complete"]>[0],
  hide: Parameters<Fx["complete"]>[1],
  d: number,
): Effects {
  return (fx) => {
    fx.end();
    fx.globalEnd();
    fx.stopMove();
    fx.complete(target, hide, d);
  };
}

/** "the spring `th` leaves the hero's group, kicks up (velocity (0, 300)), its touched collider lets him through for 0.2 s, `th` anim "animation", `tht`(impulse, `th`)". */
export function springKicksUp(impulse: readonly [number, number]): Effects {
  return (fx) => {
    fx.group("th", "default");
    fx.body("th", { velocity: [0, 300] });
    fx.touchedSensor(0.2);
    fx.anim("th", "animation");
    fx.tht(impulse, "th");
  };
}

/** "[face …,] `toRcm`; hero forever: steps": the hero paces back and forth. */
export function paceForever(facing: Facing, ...steps: Step[]): Effects {
  return (fx) => {
    face(fx, facing);
    fx.toRcm();
    fx.forever(hero, ...steps);
  };
}

/** "hero stops all actions, face …, `toRcm`; hero forever: steps": the hero breaks off and paces another way. */
export function haltAndPace(facing: Facing, ...steps: Step[]): Effects {
  return (fx) => {
    fx.stopActions(hero);
    paceForever(facing, ...steps)(fx);
  };
}

/** "sound "jian", A to P (d s)": the crossbow looses its arrow. */
export function arrowFlies(arrow: NodeName, place: Place, d: number): Effects {
  return (fx) => {
    fx.sound("jian");
    fx.move(arrow, place, d);
  };
}

/** "`lhpb` → to T (d s); +d s: `lhgj`": the tiger leaps on its prey and bites as it lands. */
export function tigerPounces(prey: Place, d: number): Effects {
  return (fx) => {
    fx.lhpb(prey, d);
    fx.at(d, (fx) => fx.lhgj());
  };
}

/** "`yongquan` hidden, `toYongq`, ring on": the hero picks up the swim ring and wears it. */
export const putOnRing: Effects = (fx) => {
  fx.hide("yongquan");
  fx.toYongq();
  fx.ringOn();
};

/** "`toBei`, `stop`; +d s: `victory`": the hero turns round where he stands and the level is won. */
export function turnRoundAndWin(d: number): Effects {
  return (fx) => {
    fx.toBei();
    fx.stop();
    fx.at(d, (fx) => fx.victory());
  };
}

/** "[face …,] walk to P (d s); +d s: `toBei`; +t s: `victory`": the hero walks up to the woman and wins. */
export function walkUpAndWin(facing: Facing, place: Place, d: number, winAt: number): Effects {
  return (fx) => {
    face(fx, facing);
    fx.walkTo(place, d);
    fx.at(d, (fx) => fx.toBei());
    fx.at(winAt, (fx) => fx.victory());
  };
}

/** "[face …,] walk to P (d s); +d s: `toBei`, the rope or cage hidden; +t s: `victory`": he unties the woman. */
export function walkUpAndUntie(
  facing: Facing,
  place: Place,
  d: number,
  freed: NodeName,
  winAt: number,
): Effects {
  return (fx) => {
    face(fx, facing);
    fx.walkTo(place, d);
    fx.at(d, (fx) => {
      fx.toBei();
      fx.hide(freed);
    });
    fx.at(winAt, (fx) => fx.victory());
  };
}

/** "face …, `goDwon`(x[, d])": the hero turns and walks over to x at his height, and stands there. */
export function turnAndWalkOver(facing: "left" | "right", x: number, d?: number): Effects {
  return (fx) => {
    face(fx, facing);
    fx.goDwon(x, d);
  };
}

/** "face …, `tht`(impulse, spring)": the hero turns and a spring bounces him off. */
export function turnAndBounce(
  facing: "left" | "right",
  impulse: readonly [number, number],
  spring: NodeName,
): Effects {
  return (fx) => {
    face(fx, facing);
    fx.tht(impulse, spring);
  };
}
