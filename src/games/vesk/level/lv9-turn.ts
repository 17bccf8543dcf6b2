/**
 * A danger that looks round every 7 s: from 3 s to 6 s of each cycle its window is open, and a finger down
 * on the screen then fails the level at once.
 */
import { Component } from "../../../engine/component.js";
import { veskLive } from "../game-live.js";
import { veskGame } from "../owner.js";

const CYCLE = 7;
const OPENS_AFTER = 3;
const OPEN_FOR = 3;

export class MORVlv9_turn extends Component {
  /** The danger window is open. */
  isState = false;

  override onLoad(): void {
    this.show("img2", false);
    this.cycle();
    this.schedule(() => this.cycle(), CYCLE);
  }

  override update(): void {
    const player = veskLive(this.runtime).playerTS;
    if (!this.isState || !player?.isRopeMove || this.ended()) return;
    this.isState = false;
    this.unscheduleAllCallbacks();
    player.gameFailed();
  }

  private cycle(): void {
    this.scheduleOnce(() => {
      if (this.ended()) return;
      this.isState = true;
      this.show("img3", false);
      this.scheduleOnce(() => {
        if (this.ended()) return;
        this.isState = false;
        this.show("img3", true);
      }, OPEN_FOR);
    }, OPENS_AFTER);
  }

  /** Decided, or no longer running: either way the watcher changes nothing. */
  private ended(): boolean {
    return veskGame(this.runtime)?.gameMgr.isGameEnd ?? true;
  }

  private show(name: string, on: boolean): void {
    const node = this.node.getChildByName(name);
    if (node) node.active = on;
  }
}
