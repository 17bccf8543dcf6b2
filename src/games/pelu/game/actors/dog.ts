/** `dog`, with its prop effects: the drumstick, the dust cloud, the banana and the snake. */
import { callFunc, delayTime, fadeTo, hide, moveBy, sequence } from "../../../../engine/actions/index.js";
import { ArmatureDisplay } from "../../../../engine/animation/armature-display.js";
import type { Node } from "../../../../engine/node.js";
import { type ActorTraits, PeluActor } from "./actor.js";
import { DOG_SOUNDS, fromTable } from "./sound-tables.js";

const DOG_TRAITS: ActorTraits = {
  logsName: false,
  missingDisplay: null,
  emptiesSoundFirst: false,
  usesSoundRepeats: false,
  cancelsOnDisable: false,
};

export class dog extends PeluActor {
  protected readonly traits = DOG_TRAITS;

  protected soundFor(name: string) {
    return fromTable(DOG_SOUNDS, name);
  }

  /** Smelling shows the drumstick even when the dog already smells. */
  protected override beforeRequest(name: string): void {
    if (name === "smell") this.eatDrumstick();
  }

  /** The timer's callback under the dog's own name. */
  get playDogAudio(): () => void {
    return this.playAudio;
  }

  eatDrumstick(): void {
    const drumstick = this.shown("drumstick", 255);
    drumstick?.runAction(sequence(delayTime(0.3), fadeTo(0.5, 1)));
  }

  playYanwu(): void {
    const yanwu = this.shown("yanwu", null);
    const display = yanwu?.getComponent(ArmatureDisplay);
    if (!display) return;
    display.timeScale = 1.5;
    display.playAnimation("newAnimation", 0);
  }

  playHideYanWu(): void {
    this.shown("yanwu", null)?.runAction(fadeTo(1, 1));
  }

  playBananaFly(): void {
    this.shown("banana", 255)?.runAction(sequence(moveBy(0.5, { x: -140, y: 20 }), delayTime(2), hide()));
  }

  playSnake(): void {
    const banana = this.node.getChildByName("banana");
    if (banana) banana.active = false;
    const snake = this.shown("snake", 255);
    const game = this.game;
    if (!snake || !game) return;
    const gameMgr = game.gameMgr;
    snake.runAction(
      sequence(
        moveBy(0.5, { x: -250, y: 0 }),
        callFunc(() => gameMgr.tweeBtn(snake, 1.05, 1, 0.5)),
      ),
    );
  }

  /** The child made active (at that opacity when given), or null when missing. */
  private shown(name: string, opacity: number | null): Node | null {
    const child = this.node.getChildByName(name);
    if (!child) return null;
    child.active = true;
    if (opacity !== null) child.opacity = opacity;
    return child;
  }
}
