/** The nodes that the rules of levels 357 to 387 look up, beyond what every level has. */
import { droppingTo, standIns } from "./props-333-387.js";
import type { LevelNodeTable } from "./table.js";

export const NODES_357_387: LevelNodeTable = {
  357: droppingTo(357, standIns("Exit bianfu zhizhu zhizhu1 zzs zzs1")),
  358: droppingTo(358, standIns("guangxian pao shengzi woman")),
  359: droppingTo(359, standIns("Exit gongjian kulou")),
  360: droppingTo(360, standIns("Exit bullet bullet1 bz fanpai kulou penhuo phdh zdt")),
  361: droppingTo(361, standIns("longzi1 longzi2 woman")),
  362: droppingTo(362, standIns("Exit home")),
  363: droppingTo(363, standIns("bianfu bullet fanpai home key keyV kulou shengzi woman")),
  364: droppingTo(364, standIns("Exit home th")),
  365: droppingTo(365, standIns("Exit bianfu qq")),
  366: droppingTo(366, standIns("bz hog key keyV longzi1 longzi2 woman zdt")),
  367: droppingTo(367, standIns("Exit bianfu bullet fanpai home2 needle")),
  368: droppingTo(368, standIns("bullet daodan fanpai home2 shengzi woman")),
  369: droppingTo(369, standIns("Exit bullet daodan fanpai")),
  370: droppingTo(370, standIns("Exit bullet fanpai")),
  371: droppingTo(371, standIns("guangxian home1 longzi2 pao woman")),
  372: droppingTo(372, standIns("bullet daodan fanpai home1 shengzi woman youling")),
  // no bullet2: the shots of rules 5 and 6 move the blank node
  373: droppingTo(373, standIns("fanpai guangxian home1 key keyV pao shengzi woman")),
  374: droppingTo(374, standIns("Exit bullet bullet1 car fanpai home kulou qyt")),
  375: droppingTo(375, standIns("bianfu shengzi tiger woman")),
  376: droppingTo(376, standIns("fp2 guangxian home key keyV longzi1 longzi2 needleI woman pao")),
  // no woman and no flame picture: the tiger leaps at the blank node
  377: droppingTo(377, standIns("Exit bianfu home2 tiger")),
  378: droppingTo(378, standIns("bullet bullet1 bullet2 gongjian kulou pao shengzi tiger woman")),
  379: droppingTo(379, standIns("Exit bianfu bullet dj fanpai home1")),
  380: droppingTo(380, standIns("home1 shengzi tiger woman")),
  // the cage and no rope: the winning `complete` with the rope hides nothing
  381: droppingTo(381, standIns("chilun longzi1 longzi2 woman")),
  382: droppingTo(382, standIns("hog home1 woman zhadan")),
  383: droppingTo(383, standIns("bsj shengzi tiger woman")),
  384: droppingTo(384, standIns("Exit home1 th")),
  385: droppingTo(385, standIns("Exit bullet fanpai home2")),
  386: droppingTo(386, standIns("chilun csd fanpai fp2 gongjian penhuo phdh shengzi woman")),
  387: droppingTo(387, standIns("bianfu bsj home1 kulou longzi2 man11")),
};
