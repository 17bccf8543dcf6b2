/**
 * The falling streaks: `line_star_gen` makes `snowNum` copies of the cached prefab "line_star" under its
 * node, each a `line_star` that falls from above the window while "DropRain" says "run".
 */
import { delayTime, moveTo, sequence } from "../../../../engine/actions/index.js";
import { Component } from "../../../../engine/component.js";
import { Pelu_EventName } from "../../data/constant.js";
import { peluGame } from "../../owner.js";

const START_ABOVE = 550;
const FALL_TO = -1600;
const RESPAWN_BELOW = -1500;
const FALL_SECONDS = 1;
const HIDDEN = 1;
const SHOWN = 200;

export class line_star_gen extends Component {
  snowNum = 20;

  override onLoad(): void {
    const rt = this.runtime;
    const game = peluGame(rt);
    if (!game) return;
    const prefab = game.resMgr.getRes("line_star", "prefab");
    if (!prefab) {
      rt.logger.error('line_star_gen: the prefab "line_star" is not cached');
      return;
    }
    for (let i = 0; i < this.snowNum; i++) {
      const streak = rt.instantiate(prefab);
      const star = streak.getComponent(line_star);
      if (star) star.startTime = i / 5;
      this.node.addChild(streak);
    }
  }
}

export class line_star extends Component {
  /** Seconds to wait before each fall. */
  startTime = 0;
  isStop = true;

  override onLoad(): void {
    this.place();
    this.freeze();
    this.runtime.gameBus.on(Pelu_EventName.DropRain, this.onDropRain, this);
  }

  override start(): void {
    this._runAction();
  }

  /** One fall: wait `startTime`, then straight down to y −1600 in 1 s. */
  _runAction(): void {
    const node = this.node;
    node.runAction(sequence(delayTime(this.startTime), moveTo(FALL_SECONDS, { x: node.x, y: FALL_TO })));
  }

  override update(): void {
    if (this.isStop || this.node.y >= RESPAWN_BELOW) return;
    this.place();
    this.node.stopAllActions();
    this._runAction();
  }

  override onDestroy(): void {
    this.runtime.gameBus.targetOff(this);
  }

  /** Anywhere across the window, 550 px above its top half; half of them shorter, half fainter. */
  private place(): void {
    const { view, random } = this.runtime;
    const node = this.node;
    node.setPosition(-view.width / 2 + random.next() * view.width, view.height / 2 + START_ABOVE);
    node.opacity = SHOWN;
    node.scaleY = 1;
    if (random.next() < 0.5) node.scaleY = 0.5;
    if (random.next() < 0.5) node.opacity = 120;
  }

  private freeze(): void {
    this.node.opacity = HIDDEN;
    this.node.stopAllActions();
  }

  private readonly onDropRain = (how: unknown): void => {
    if (how === "stop") {
      this.isStop = true;
      this.freeze();
    } else if (how === "run") {
      this.isStop = false;
      this.node.opacity = SHOWN;
      this._runAction();
    }
  };
}
