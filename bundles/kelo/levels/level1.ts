/** Level 1's bedroom: the bed, the bedroom and kitchen doors, the clock at scale 0, the mother outside. */
import { picture } from "../parts.js";
import { type KeloLevelLayout, LOOP } from "./level-prefab.js";

/**
 * Doors come in pairs at one x, with one of the two hidden: door1 shows over door2 at 650, door4
 * over door3 at 1900. The `active` key is written only for a hidden door.
 */
const door = (name: string, x: number, active: boolean) => ({
  ...picture(name, [x, -100], [220, 500], `texture/map/level1/${name}`),
  ...(active ? {} : { active: false }),
});

/**
 * `keloLevelPrefab` throws if a cast key has no place here, or if an idle or story-named animation
 * has no entry in `seconds`. So the boy's idle "stand" must stay in his table. A `LOOP` entry
 * repeats without end, while `lv11_1_clock` plays once for 1.2 seconds.
 */
export const LEVEL1_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-200, -250] },
    boy: { at: [2600, -250], idle: "stand" },
    mom: { at: [800, -250], active: false },
    clock: { at: [-450, 50], scale: 0 },
  },
  props: [
    picture("bed", [-200, -350], [500, 260], "texture/map/level1/bed"),
    door("door1", 650, true),
    door("door2", 650, false),
    door("door3", 1900, false),
    door("door4", 1900, true),
  ],
  seconds: {
    girl: {
      lv11_1_sleep: LOOP,
      lv11_1_clock: 1.2,
      lv11_1_up: 0.5,
      lv11_1_sit: LOOP,
      lv11_3_cry: LOOP,
      walk_normal: LOOP,
      stand_think: LOOP,
      lv11_2_food: 1.5,
      lv11_2_down: 1,
    },
    boy: { stand: LOOP },
    mom: { walk: LOOP, atc: 1, food: LOOP, stand: LOOP, throw: 1 },
    clock: { ding: LOOP },
  },
};
