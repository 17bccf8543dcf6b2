/*
 * Brings one hazard and one victim together per test and compares the victim's whole end state
 * with a table. Each row of TABLE states its expectation through a small helper, and outcomeOf
 * widens that with the victim's usual group and animations into a complete Outcome. meet does the
 * acting: it builds a fresh level, moves the victim onto the hazard's target node and lets time
 * pass. A second, shorter table lists pairs that must leave the victim as it was, without a sound.
 */
import { describe, expect, it } from "vitest";
import {
  arrow,
  boar,
  bowArrow,
  bullet,
  clamp,
  fire,
  gunman,
  ice,
  lavaBody,
  type Place,
  plant,
  pool,
  rabbit,
  skeletonWarrior,
  spikes,
  tiger,
  villain,
  weight,
  woman,
} from "../../../../bundles/ramu/objects/index.js";
import { FLOOR_TOP, ObjectLevel, type Outcome } from "../../../../test/support/ramu/object-level.js";
import type { NodeData } from "../../../engine/assets/index.js";

/** Each hazard at the middle of the floor, and the node a victim is moved onto. */
const HAZARDS: Record<string, { data: NodeData; target: string }> = {
  fire: { data: fire({ x: 0, y: FLOOR_TOP + 50 }), target: "huo" },
  lava: { data: lavaBody({ x: 0, y: FLOOR_TOP + 12 }, 1, 1), target: "lavaBody/lava" },
  ice: { data: ice({ x: 0, y: FLOOR_TOP + 50 }), target: "bing" },
  pool: { data: pool({ x: 0, y: FLOOR_TOP + 100 }), target: "shui" },
  spikes: { data: spikes({ x: 0, y: FLOOR_TOP + 20 }), target: "jianci" },
  clamp: { data: clamp({ x: 0, y: FLOOR_TOP + 30 }), target: "jiazi" },
  boar: { data: boar({ x: 0, y: FLOOR_TOP + 55 }), target: "hog" },
  plant: { data: plant({ x: 0, y: FLOOR_TOP + 100 }), target: "shirenhua" },
  weight: { data: weight({ x: 0, y: FLOOR_TOP + 50 }), target: "zhwu" },
  tiger: { data: tiger({ x: 0, y: FLOOR_TOP + 55 }), target: "tiger" },
  bullet: { data: bullet({ x: 0, y: FLOOR_TOP + 200, active: true }), target: "bullet" },
  bowArrow: { data: bowArrow({ x: 0, y: FLOOR_TOP + 200, active: true }), target: "gongjian" },
  arrow: { data: arrow({ x: 0, y: FLOOR_TOP + 200, active: true }), target: "jian" },
};

/**
 * Victims are built 350 px to the side of the hazards, which stand at x 0, so the meeting comes
 * from moveOnto and not from the starting layout.
 */
const AWAY: Place = { x: 350, y: FLOOR_TOP + 120 };
/** Victims other than the hero, who is always in the level; the tiger meets these in the group "bing". */
const VICTIMS: Record<string, (group?: string) => NodeData> = {
  woman: (group) => woman({ ...AWAY, group }),
  hog: (group) => boar({ ...AWAY, group }),
  tiger: (group) => tiger({ ...AWAY, group }),
  tuzi: (group) => rabbit({ ...AWAY, group }),
  fp2: (group) => villain({ ...AWAY, group }),
  fp21: (group) => villain({ ...AWAY, name: "fp21", group }),
  kulou: (group) => skeletonWarrior({ ...AWAY, group }),
  fanpai: (group) => gunman({ ...AWAY, group }),
  fanpai1: (group) => gunman({ ...AWAY, name: "fanpai1", group }),
};
/**
 * The group a victim must still be in at the end unless its row names another. The woman shares
 * the hero's group and the rabbit "tuzi" the boar's.
 */
const OWN_GROUP: Record<string, string> = {
  man: "man",
  woman: "man",
  hog: "hog",
  tiger: "tiger",
  tuzi: "hog",
  fp2: "fanpai",
  fp21: "fanpai",
  kulou: "fanpai",
  fanpai: "fanpai",
  fanpai1: "fanpai",
};
/**
 * The death animation expected for a "dies" row. The hero and the woman have no entry because
 * their kinds return from outcomeOf before this is read; a "dies" row for either would expect an
 * undefined animation.
 */
const DEATHS: Record<string, string> = {
  hog: "yzsw",
  tiger: "ljsw1",
  tuzi: "animation2",
  fp2: "animation4",
  fp21: "animation4",
  kulou: "siwang",
  fanpai: "sw",
  fanpai1: "sw",
};

/**
 * Differences from the plain result of a kind; what is left out means no change. outcomeOf does
 * not read every field for every kind: hidden counts for womanFails and drop for dies.
 * hazardHidden is no part of the Outcome and is checked on the hazard's own node.
 */
interface Expect {
  silenced?: boolean;
  hidden?: boolean;
  drop?: boolean;
  group?: string;
  /** The hazard hides itself. */
  hazardHidden?: boolean;
}

/** The victim died its standard death and is hidden. */
const dies = (e: Expect = {}) => ({ kind: "dies" as const, ...e });
/** The hero played "sw" and the level failed once. */
const heroDies = (e: Expect = {}) => ({ kind: "heroDies" as const, silenced: true, ...e });
/** The woman is left as she is and the level failed once. */
const womanFails = (e: Expect = {}) => ({ kind: "womanFails" as const, ...e });
/** The victim vanished into the plant as it was; the hero's loss follows. */
const swallowed = () => ({ kind: "swallowed" as const });
/**
 * Told apart by kind. The swallowed member carries none of the Expect fields, so code that handles
 * the whole union must narrow it, or test with "in", before reading one.
 */
type Expected = ReturnType<typeof dies | typeof heroDies | typeof womanFails | typeof swallowed>;

/** What each actor plays until something else is set. */
const AT_REST: Record<string, string> = { man: "dd", fp2: "animation", fanpai: "zhili" };

function outcomeOf(victim: string, e: Expected): Outcome {
  // Handled first because this kind has no group or silenced to read. The victim disappears while
  // still playing its resting animation, and the level fails for the hero but not for an enemy.
  if (e.kind === "swallowed") {
    const fails = victim === "man" ? 1 : 0;
    return {
      animation: AT_REST[victim]!,
      hidden: true,
      silenced: false,
      group: OWN_GROUP[victim]!,
      fails,
      drop: false,
    };
  }
  // A row's group wins over the usual one. The tiger's rows need this: "fp21" is built in "bing"
  // and must end there, not in "fanpai", while "fp2" is built in "bing" and ends in "SW".
  const group = e.group ?? OWN_GROUP[victim]!;
  const silenced = e.silenced ?? false;
  if (e.kind === "heroDies")
    return { animation: "sw", hidden: false, silenced, group, fails: 1, drop: false };
  // By default she stays visible and the level still fails once, as with fire; the spikes row
  // overrides this with hidden and silenced.
  if (e.kind === "womanFails")
    return { animation: "", hidden: e.hidden ?? false, silenced, group, fails: 1, drop: false };
  // What remains is "dies". For example, pool with "hog" gives animation "yzsw", hidden, silenced,
  // group "hog", no fail and a drop.
  return { animation: DEATHS[victim]!, hidden: true, silenced, group, fails: 0, drop: e.drop ?? false };
}

const SV = { silenced: true };
const DROP_SV = { drop: true, silenced: true };

/**
 * Rows follow each hazard's own rules, so similar victims can differ. Fire's rule for "hog" has
 * the step "drop" alone, hence a drop without silencing; its rule for "fp2" silences without a
 * drop. Changing a step in a hazard means changing its row here.
 */
const TABLE: [hazard: string, victim: string, expected: Expected][] = [
  ["fire", "man", heroDies()],
  ["fire", "woman", womanFails()],
  ["fire", "hog", dies({ drop: true })],
  ["fire", "fp2", dies(SV)],
  ["fire", "kulou", dies(SV)],
  ["fire", "fanpai", dies(SV)],
  ["lava", "man", heroDies()],
  ["lava", "fanpai", dies(SV)],
  ["lava", "fp2", dies(SV)],
  ["lava", "woman", womanFails()],
  ["ice", "man", heroDies()],
  ["ice", "fanpai", dies()],
  ["ice", "fanpai1", dies()],
  ["ice", "fp2", dies(SV)],
  ["ice", "fp21", dies(SV)],
  ["ice", "hog", dies(SV)],
  ["ice", "kulou", dies(SV)],
  ["ice", "tiger", dies(DROP_SV)],
  ["pool", "man", heroDies()],
  ["pool", "hog", dies(DROP_SV)],
  ["pool", "tiger", dies(DROP_SV)],
  ["pool", "fp2", dies(SV)],
  ["pool", "kulou", dies(SV)],
  ["pool", "fanpai", dies(SV)],
  ["pool", "tuzi", dies(SV)],
  ["spikes", "man", heroDies()],
  ["spikes", "woman", womanFails({ silenced: true, hidden: true })],
  ["spikes", "hog", dies(DROP_SV)],
  ["spikes", "tiger", dies({ ...DROP_SV, group: "SW" })],
  ["spikes", "tuzi", dies(DROP_SV)],
  ["spikes", "fp2", dies(SV)],
  ["spikes", "fp21", dies(SV)],
  ["spikes", "kulou", dies(SV)],
  ["spikes", "fanpai", dies(SV)],
  ["clamp", "man", heroDies()],
  ["clamp", "fp2", dies(SV)],
  ["clamp", "tiger", dies({ ...DROP_SV, group: "SW" })],
  ["clamp", "hog", dies(DROP_SV)],
  ["clamp", "kulou", dies(SV)],
  ["boar", "man", heroDies({ group: "SW" })],
  ["boar", "woman", womanFails()],
  ["boar", "fp2", dies()],
  ["boar", "fp21", dies()],
  ["boar", "kulou", dies()],
  ["plant", "man", swallowed()],
  ["plant", "fp2", swallowed()],
  ["plant", "fanpai", swallowed()],
  ["weight", "tuzi", dies(SV)],
  ["weight", "tiger", dies(DROP_SV)],
  ["weight", "hog", dies(DROP_SV)],
  ["weight", "fp2", dies(SV)],
  ["weight", "fanpai", dies(SV)],
  ["tiger", "man", heroDies()],
  ["tiger", "hog", dies({ drop: true })],
  ["tiger", "tuzi", dies(SV)],
  ["tiger", "fp2", dies({ silenced: true, group: "SW" })],
  ["tiger", "fp21", dies({ group: "bing" })],
  ["tiger", "fanpai", dies({ group: "bing" })],
  ["tiger", "kulou", dies({ silenced: true, group: "bing" })],
  ["bullet", "man", heroDies({ hazardHidden: true })],
  ["bullet", "tiger", dies({ drop: true, hazardHidden: true })],
  ["bullet", "hog", dies({ ...DROP_SV, hazardHidden: true })],
  ["bullet", "fp2", dies({ ...SV, hazardHidden: true })],
  ["bullet", "fanpai", dies({ ...SV, hazardHidden: true })],
  ["bullet", "kulou", dies(SV)],
  ["bowArrow", "man", heroDies({ hazardHidden: true })],
  ["bowArrow", "hog", dies({ ...DROP_SV, hazardHidden: true })],
  ["bowArrow", "tiger", dies({ ...DROP_SV, hazardHidden: true })],
  ["bowArrow", "fp2", dies({ ...SV, hazardHidden: true })],
  ["bowArrow", "fanpai", dies({ ...SV, hazardHidden: true })],
  ["bowArrow", "kulou", dies({ ...SV, hazardHidden: true })],
  ["arrow", "man", heroDies()],
  ["arrow", "tiger", dies({ ...DROP_SV, hazardHidden: true })],
  ["arrow", "tuzi", dies({ ...DROP_SV, hazardHidden: true })],
  ["arrow", "fanpai", dies({ ...SV, hazardHidden: true })],
  ["arrow", "fp2", dies({ ...SV, hazardHidden: true })],
];

/** The tiger's own group meets neither the gunmen nor the walkers; these levels put them in "bing". */
const victimGroup = (hazard: string, victim: string) =>
  hazard === "tiger" && ["fp2", "fp21", "fanpai", "kulou"].includes(victim) ? "bing" : undefined;

function meet(hazard: string, victim: string): { level: ObjectLevel; victimNode: string } {
  const h = HAZARDS[hazard]!;
  // The hero has no builder in VICTIMS, so looking him up would throw. Against the tiger, walkers
  // and gunmen are built in "bing"; otherwise the group is undefined.
  const extra = victim === "man" ? [] : [VICTIMS[victim]!(victimGroup(hazard, victim))];
  // The chance of 100 takes luck out of the drop, so a row's drop value reflects the hazard's
  // rule.
  const level = ObjectLevel.build([h.data, ...extra], { dropChance: 100 });
  level.moveOnto(victim, h.target);
  // Long enough for the slow endings too, such as the woman's fail 0.5 s after fire reaches her,
  // or the hero's loss 2 s after the plant eats him.
  level.advance(2.5);
  return { level, victimNode: victim };
}

describe("contact hazards and their victims", () => {
  it.each(TABLE)("%s meeting %s", (hazard, victim, expected) => {
    const { level } = meet(hazard, victim);
    // toEqual compares the complete outcome, so an unexpected fail, drop or change of group breaks
    // the row as well.
    expect(level.outcome(victim)).toEqual(outcomeOf(victim, expected));
    // A row without hazardHidden demands that the hazard is still active. Thus the bullet must
    // stay after hitting "kulou" but be gone after hitting "fp2".
    expect(level.node(HAZARDS[hazard]!.target).active).toBe(
      !("hazardHidden" in expected && expected.hazardHidden),
    );
    expect(level.rt.errors).toEqual([]);
  });

  it.each([
    ["fire", "zuan"],
    ["bullet", "tuzi"],
    ["bowArrow", "woman"],
    ["weight", "woman"],
    ["tiger", "woman"],
  ])("%s passes %s without effect", (hazard, victim) => {
    const h = HAZARDS[hazard]!;
    // "zuan" has no entry in VICTIMS, so a rabbit is given that name. The others are built without
    // a group argument.
    const extra = victim === "zuan" ? rabbit({ ...AWAY, name: "zuan" }) : VICTIMS[victim]!();
    const level = ObjectLevel.build([h.data, extra], { dropChance: 100 });
    level.moveOnto(victim, h.target);
    level.advance(2.5);
    // Animation and group are left out of this comparison. The drop chance is 100 here too, so a
    // drop made by mistake would show.
    expect(level.outcome(victim)).toMatchObject({ hidden: false, silenced: false, fails: 0, drop: false });
    expect(level.sounds()).toEqual([]);
  });
});
