/**
 * The hero's named lookups of level nodes: each returns the first direct child of the level root bearing
 * its node name, active or not, or the blank node; the pin lookups return the pin (child `needle`) of the
 * holder of their own name. The lookup names are short forms of the nodes' names.
 */
import type { Node } from "../../../engine/node.js";
import { HeroNodes } from "./hero-nodes.js";

/**
 * The getters have no setters, so assigning to one throws in module code. They hold no node
 * themselves but pass a fixed name to the base class when read.
 */
export class LevelAccessors extends HeroNodes {
  get wqmm(): Node {
    // The string has to match the node's name in the level exactly; the getter's name matters to
    // callers alone, and the two often differ.
    return this.levelChild("woman");
  }
  get dtez(): Node {
    return this.levelChild("man11");
  }
  get dianchi(): Node {
    return this.levelChild("djq");
  }
  get yj(): Node {
    return this.levelChild("yj");
  }
  get youling(): Node {
    return this.levelChild("youling");
  }
  get homed(): Node {
    return this.levelChild("homed");
  }
  get dunZ(): Node {
    return this.levelChild("dunZ");
  }
  get dun(): Node {
    return this.levelChild("dun");
  }
  /**
   * A node, unlike the `yongquan` number in the hero's `global`, which chooses his walking
   * animation.
   */
  get yongquan(): Node {
    return this.levelChild("yongquan");
  }
  get shirenhua(): Node {
    return this.levelChild("shirenhua");
  }
  /**
   * Gives the node named "zdt"; the hero's field `zdt` is the skeleton on that node, so the two
   * must not be swapped. `bzC` and the field `bz` are related in the same way.
   */
  get zdtYK(): Node {
    return this.levelChild("zdt");
  }
  get bzC(): Node {
    return this.levelChild("bz");
  }
  get C4(): Node {
    return this.levelChild("C4");
  }
  /**
   * A property in spite of its verb: it is read without parentheses, as is `getKeyV`.
   */
  get getKey(): Node {
    return this.levelChild("key");
  }
  get getKeyV(): Node {
    return this.levelChild("keyV");
  }
  /**
   * The node; the skeleton taken from it is kept in the hero's `tanhuang`.
   */
  get th(): Node {
    return this.levelChild("th");
  }
  get feibiao(): Node {
    return this.levelChild("feibiao");
  }
  get car(): Node {
    return this.levelChild("car");
  }
  get qyt(): Node {
    return this.levelChild("qyt");
  }
  get zhaozi(): Node {
    return this.levelChild("zhaozi");
  }
  get tuzi(): Node {
    return this.levelChild("tuzi");
  }
  get zzs(): Node {
    return this.levelChild("zzs");
  }
  get zzs1(): Node {
    return this.levelChild("zzs1");
  }
  get zhizhu(): Node {
    return this.levelChild("zhizhu");
  }
  get zhizhu1(): Node {
    return this.levelChild("zhizhu1");
  }
  get dj(): Node {
    return this.levelChild("dj");
  }
  get chilun(): Node {
    return this.levelChild("chilun");
  }
  get penhuo(): Node {
    return this.levelChild("penhuo");
  }
  get penhuo1(): Node {
    return this.levelChild("penhuo1");
  }
  get qq(): Node {
    return this.levelChild("qq");
  }
  get fsgx(): Node {
    return this.levelChild("fsgx");
  }
  get guangxian(): Node {
    return this.levelChild("guangxian");
  }
  get jian(): Node {
    return this.levelChild("jian");
  }
  /**
   * Here and in `ph1` the node's name carries an extra "dh", so a search for "ph" would not find
   * it.
   */
  get ph(): Node {
    return this.levelChild("phdh");
  }
  get ph1(): Node {
    return this.levelChild("phdh1");
  }
  get jianci(): Node {
    return this.levelChild("jianci");
  }
  get fs(): Node {
    return this.levelChild("fs");
  }
  /**
   * The outer node. Its skeleton is taken at the start from a child that is also called "kulou",
   * not from this node.
   */
  get kulou(): Node {
    return this.levelChild("kulou");
  }
  get bianfu(): Node {
    return this.levelChild("bianfu");
  }
  get fp2(): Node {
    return this.levelChild("fp2");
  }
  get fp21(): Node {
    return this.levelChild("fp21");
  }
  /**
   * The numbers are shifted against the nodes' names: `fanpai1` is the node "fanpai", and the node
   * "fanpai1" is reached through `fanpai3`. Changing one string to match its getter would silently
   * give the other node.
   */
  get fanpai1(): Node {
    return this.levelChild("fanpai");
  }
  get fanpai3(): Node {
    return this.levelChild("fanpai1");
  }
  get pao(): Node {
    return this.levelChild("pao");
  }
  get pao1(): Node {
    return this.levelChild("pao1");
  }
  get zhadan(): Node {
    return this.levelChild("zhadan");
  }
  get daodan(): Node {
    return this.levelChild("daodan");
  }
  /**
   * The node's name has a capital E, and names are compared exactly.
   */
  get exit(): Node {
    return this.levelChild("Exit");
  }
  /**
   * The hog's skeleton is refreshed from this node's second child, so the node itself is not the
   * place to look for the animation.
   */
  get hog(): Node {
    return this.levelChild("hog");
  }
  get tiger(): Node {
    return this.levelChild("tiger");
  }
  get shengzi(): Node {
    return this.levelChild("shengzi");
  }
  /**
   * The name ends in 2 in the level though the getter has no number.
   */
  get longzi(): Node {
    return this.levelChild("longzi2");
  }
  get gongjian(): Node {
    return this.levelChild("gongjian");
  }
  get gongjian1(): Node {
    return this.levelChild("gongjian1");
  }
  /**
   * The first of the six bullets has no number, so `bullet1` is the second and `bullet5` the last.
   */
  get bullet(): Node {
    return this.levelChild("bullet");
  }
  get bullet1(): Node {
    return this.levelChild("bullet1");
  }
  get bullet2(): Node {
    return this.levelChild("bullet2");
  }
  get bullet3(): Node {
    return this.levelChild("bullet3");
  }
  get bullet4(): Node {
    return this.levelChild("bullet4");
  }
  get bullet5(): Node {
    return this.levelChild("bullet5");
  }
  /**
   * A node and not a boolean, so testing it directly for truth tells nothing; whether it is shown
   * is in its `active`.
   */
  get isHelp(): Node {
    return this.levelChild("isHelp");
  }

  // ---- the pins ----
  get boxT(): Node {
    // Gives the pin inside the holder, not the holder. Where the level has no such holder the
    // blank node comes back, which is inactive and so reads as a pulled pin.
    return this.needleOf("boxT");
  }
  get boxT1(): Node {
    return this.needleOf("boxT1");
  }
  get boxB(): Node {
    return this.needleOf("boxB");
  }
  get boxB1(): Node {
    return this.needleOf("boxB1");
  }
  get boxL(): Node {
    return this.needleOf("boxL");
  }
  get boxL1(): Node {
    return this.needleOf("boxL1");
  }
  get boxL2(): Node {
    return this.needleOf("boxL2");
  }
  get boxL3(): Node {
    return this.needleOf("boxL3");
  }
  get boxR(): Node {
    return this.needleOf("boxR");
  }
  get boxR1(): Node {
    return this.needleOf("boxR1");
  }
  get boxR2(): Node {
    return this.needleOf("boxR2");
  }
  get boxR3(): Node {
    return this.needleOf("boxR3");
  }
  get boxLUp(): Node {
    // For the pins the getter and the holder share one name, here and in the others, so a renamed
    // holder needs both changed.
    return this.needleOf("boxLUp");
  }
  get boxRUp(): Node {
    return this.needleOf("boxRUp");
  }
  get boxLDn(): Node {
    return this.needleOf("boxLDn");
  }
  get boxRDn(): Node {
    return this.needleOf("boxRDn");
  }
}
