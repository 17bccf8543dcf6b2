/** The nodes that the rules of levels 333 to 356 look up, beyond what every level has. */
import { droppingTo, floorAway, floorNamed, standIns, womanAtGoal } from "./props-333-387.js";
import type { LevelNodeTable } from "./table.js";

export const NODES_333_356: LevelNodeTable = {
  333: droppingTo(333, standIns("bullet fanpai shengzi woman")),
  334: droppingTo(334, standIns("Exit bullet fanpai home")),
  335: droppingTo(335, standIns("Exit bullet bullet1 daodan fanpai fp2 home")),
  336: droppingTo(336, standIns("pao guangxian home1 longzi1 longzi2 man11")),
  337: droppingTo(337, standIns("Exit bullet fanpai home1")),
  // the rope and no cage: the winning `complete` with the cage hides nothing
  338: droppingTo(338, standIns("fp2 fs guangxian home pao shengzi tiger woman")),
  339: droppingTo(339, standIns("Exit fp2 fs hog home tiger")),
  340: droppingTo(340, standIns("Exit bullet bullet1 fanpai hog home")),
  341: droppingTo(341, standIns("guangxian home longzi2 pao tiger woman")),
  342: droppingTo(342, standIns("Exit hog home needleI tiger")),
  343: droppingTo(343, standIns("bullet fanpai guangxian home pao penhuo phdh shengzi woman")),
  344: droppingTo(344, standIns("Exit home1 kulou penhuo phdh")),
  // its floor is named 214: touching a node named 345 never happens
  345: [floorAway(345), ...droppingTo(345, standIns("kulou zuan"), floorNamed("214"))],
  346: droppingTo(346, standIns("bianfu home1 kulou longzi2 man11")),
  347: droppingTo(347, standIns("Exit daodan hog home1 kulou")),
  348: droppingTo(348, standIns("bianfu bullet bullet1 fanpai gongjian home2 kulou shengzi woman")),
  349: droppingTo(349, standIns("Exit home2")),
  350: droppingTo(350, standIns("Exit bz hog kulou zdt")),
  // no villain: the missile of rule 4 flies to x 0
  351: droppingTo(351, standIns("Exit bullet bullet1 daodan fanpai hog")),
  352: droppingTo(352, standIns("Exit daodan fanpai fs jianci zhadan")),
  353: droppingTo(353, [womanAtGoal(true), ...standIns("guangxian needle pao shengzi")]),
  354: droppingTo(354, standIns("Exit daodan home kulou yongquan")),
  355: droppingTo(355, standIns("Exit daodan fp2 fs home2 tiger")),
  356: droppingTo(356, standIns("bianfu bullet fanpai home1 longzi2 woman")),
};
