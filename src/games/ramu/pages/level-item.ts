/**
 * One cell of the level select on "prefab/LevelItem": its level's number and mark (locked, open or
 * passed), fixed when the cell is set up. A tap starts an open or passed level; a locked one shows the
 * tip, except on Douyin, where a watched video opens and starts it.
 */
import { Component } from "../../../engine/component.js";
import { TOUCH_END } from "../../../engine/input/touch.js";
import type { Node } from "../../../engine/node.js";
import type { Label } from "../../../engine/ui/label.js";
import { hostOf } from "../../../host/contract/globals.js";
import { DEBUG_LEVEL_ALL_OPEN } from "../../../host/contract/switches.js";
import { ramu } from "../ramu-code.js";
import { playButtonSound } from "../shared/button-sound.js";
import type { Ramu_selectLevel } from "./select-level.js";

const LOCKED = 0;
const OPEN = 1;
const PASSED = 2;

export class Ramu_LevelItem extends Component {
  ID = 0;
  Lock: Node | null = null;
  unlock: Node | null = null;
  NewestLevel: Node | null = null;
  videoNode: Node | null = null;
  infoLable: Label | null = null;
  /** 0 locked, 1 open, 2 passed. */
  state = LOCKED;
  /** The level select that made this cell. */
  owner: Ramu_selectLevel | null = null;

  private get code() {
    return ramu(this.runtime);
  }

  override onLoad(): void {
    this.node.on(TOUCH_END, this.startLevel, this);
  }

  initState(level: number): void {
    for (const mark of [this.Lock, this.unlock, this.NewestLevel]) if (mark) mark.active = false;
    if (this.infoLable) this.infoLable.string = String(level);
    this.ID = level;
    this.updateState();
  }

  updateState(): void {
    const code = this.code;
    if (hostOf(this.runtime).DebugLevel === DEBUG_LEVEL_ALL_OPEN) {
      this.mark(this.NewestLevel, OPEN);
      return;
    }
    const recorded = code.dataMgr.getLevelInfo(this.ID)?.State;
    if (recorded === PASSED) this.mark(this.unlock, PASSED);
    else if (recorded === OPEN) this.mark(this.NewestLevel, OPEN);
    else {
      // a level without a readable record counts as locked
      this.mark(this.Lock, LOCKED);
      if (this.infoLable) this.infoLable.node.active = false;
      const { utils, PlatUtils } = code.host;
      if (utils && this.videoNode) this.videoNode.active = !!PlatUtils?.IsDouyin;
    }
  }

  private mark(node: Node | null, state: number): void {
    if (node) node.active = true;
    this.state = state;
  }

  startLevel(): void {
    const code = this.code;
    const owner = this.owner;
    playButtonSound(code, true);
    if (!owner) return;
    if (this.state !== LOCKED) {
      owner.startLevel(this.ID);
      return;
    }
    const { utils, PlatUtils } = code.host;
    if (!utils || !PlatUtils?.IsDouyin) {
      owner.showTips();
      return;
    }
    owner.unlockByVideo((watched) => {
      if (!watched) {
        owner.showTips();
        return;
      }
      code.dataMgr.LevelSkipLock(this.ID);
      owner.startLevel(this.ID);
    });
  }
}
