import type { SweepCase, SweepStep } from "../play.js";
import { pull } from "./steps.js";

/** Put the hero on the node and let the move it starts run out. */
const onto = (node: string): SweepStep[] => [{ touch: node }, { wait: 2 }];
/** The gunman is shot with the loose bow arrow. */
const killGunman: SweepStep[] = [{ touch: "gongjian", on: "fanpai" }, { wait: 3 }];

export const ROWS_168_194: readonly SweepCase[] = [
  {
    level: 168,
    win: [...pull("boxL"), ...pull("boxR"), ...onto("home"), ...pull("boxL1"), { touch: "168" }],
  },
  {
    level: 169,
    win: [...pull("boxB"), ...pull("boxR1"), ...pull("boxR"), ...onto("home1"), { touch: "169" }],
    loss: [{ touch: "fanpai", on: "shelfSpot" }, { wait: 1 }, ...pull("boxB")],
  },
  { level: 170, win: [{ touch: "170" }], loss: [...pull(["boxR1", "boxR2"]), { touch: "home" }] },
  {
    level: 171,
    win: [...killGunman, ...pull("boxL"), ...onto("home"), ...onto("home1"), { touch: "171" }],
    loss: [...pull("boxR"), { touch: "home" }],
  },
  {
    level: 172,
    win: [...pull(["boxB", "boxL"]), ...pull("boxL1"), ...onto("homeSpot"), { touch: "spotR" }],
  },
  { level: 173, win: [...pull("boxR"), ...pull("boxL1")], loss: [...pull("boxL1")] },
  {
    level: 174,
    win: [...killGunman, ...pull("boxB"), { touch: "174" }],
    loss: [...pull("boxB"), { touch: "174" }],
  },
  { level: 175, win: [...killGunman, ...pull("boxB"), { touch: "175" }], loss: [...pull("boxB")] },
  {
    level: 176,
    win: [...pull(["boxB", "boxR"]), { touch: "176" }],
    loss: [{ touch: "hog", on: "highSpot" }, { wait: 1 }, ...pull("boxB")],
  },
  {
    level: 177,
    win: [...pull("boxL"), ...onto("home"), ...pull("boxR"), ...onto("home1"), { touch: "177" }],
    loss: [{ touch: "fanpai", on: "highSpot" }, { wait: 1 }, ...pull("boxL"), { touch: "home1" }],
  },
  { level: 178, win: [...pull("boxR"), ...onto("th"), { touch: "home" }] },
  {
    level: 179,
    win: [...killGunman, ...pull("boxR"), ...onto("th"), ...onto("th1"), { touch: "home" }],
    loss: [{ touch: "homeSpot" }],
  },
  { level: 180, win: [...pull("boxB"), ...onto("th"), { touch: "home" }] },
  { level: 181, win: [...pull("boxT"), ...onto("th"), ...onto("home"), { touch: "181" }] },
  { level: 182, win: [{ touch: "182" }] },
  {
    level: 183,
    // the spring throws the bomb of `boxR` at the villain on `home` before the hero comes
    win: [...pull("boxR"), { wait: 2.5 }, ...pull("boxB"), ...onto("th"), ...onto("th1"), { touch: "home" }],
    // with the villain still on `home`, the last throw lands the hero on him
    loss: [...pull("boxB"), ...onto("th"), ...onto("th1"), { touch: "fp2" }],
  },
  { level: 184, win: [...onto("key"), ...pull("boxT"), { touch: "184" }], loss: [...pull("boxT")] },
  {
    level: 185,
    win: [...pull(["boxT", "boxR"]), ...onto("th"), { touch: "185" }],
    loss: [{ touch: "fanpai", on: "highSpot" }, { wait: 1 }, ...pull("boxT")],
  },
  { level: 186, win: [{ touch: "186" }], loss: [...pull("boxT")] },
  { level: 187, win: [...killGunman, ...pull(["boxT", "boxT1"])], loss: [...pull("boxT1")] },
  { level: 188, win: [{ touch: "188" }], loss: [...pull("boxR"), { touch: "home" }] },
  { level: 189, win: [...pull("boxB"), { touch: "189" }] },
  {
    level: 190,
    win: [...pull("boxB"), ...onto("190"), { touch: "home" }],
    loss: [{ touch: "fanpai", on: "highSpot" }, { wait: 1 }, ...pull("boxB")],
  },
  { level: 191, win: [...pull("boxRUp"), { touch: "191" }], loss: [...pull("boxLUp")] },
  { level: 192, win: [{ touch: "spotL" }] },
  {
    level: 193,
    // the weights of the slanted pins fall on the tiger and the boar, which lets the hero down on their side
    win: [...pull(["boxRDn", "boxRUp", "boxB"]), { wait: 1.5 }, { touch: "spotM" }],
    loss: [{ touch: "spotR" }],
  },
  {
    level: 194,
    // `boxR1` drops the tiger onto the spikes before the hero comes down
    win: [...pull("boxR1"), { wait: 1.5 }, { touch: "spotL" }],
    loss: [{ touch: "high" }, ...pull("boxB")],
  },
];
