/** Level 19, the thunderstorm: the newspaper overhead, the galoshes, the spoon (or the video's drill). */
import type { Node } from "../../../../../engine/node.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import { npc } from "../../actors/npc.js";
import { police } from "../../actors/police.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level19 extends PeluLevel {
  protected readonly level = 19;
  npcTs!: npc;
  npcNode!: Node;
  police!: police;
  policeNode!: Node;
  /** The thunder repeat, while the storm runs. */
  handle: (() => void) | null = null;

  protected override findNodes(): void {
    this.npcNode = this.at("map/npc");
    this.npcTs = this.actor("map/npc", npc);
    this.policeNode = this.at("map/police");
    this.police = this.actor("map/police", police);
  }

  private get thunder(): npc {
    return this.actor("map/thunder", npc);
  }

  /** One strike: "Sprite" once with its thunder, unseen again when it ends. */
  private strike(): void {
    const { thunder } = this;
    thunder.node.opacity = 255;
    this.replay(thunder, "Sprite", 1).then(() => {
      thunder.node.opacity = 1;
    });
  }

  private stopStorm(): void {
    if (this.handle) this.unschedule(this.handle);
    this.handle = null;
  }

  playerRun(): void {
    const { Player, PlayerNode } = this;
    this.camera.x = PlayerNode.x;
    Player.isCameraMove = true;
    this.play(Player, "walk_unhappy", 0, 1.5);
    this.after(2, () => {
      const { thunder } = this;
      thunder.node.active = true;
      thunder.npcName = "thunder";
      this.strike();
      this.handle = () => {
        thunder.node.scale = this.game.gameMgr.random(50, 150) / 100;
        this.strike();
      };
      this.schedule(this.handle, 2, Number.POSITIVE_INFINITY, 1);
      this.emit(E.DropRain, "run");
    });
    this.moveBy(PlayerNode, 3, 1100).then(() => {
      this.tip("好大的雨啊");
      this.play(Player, "puzzle_2", 0);
      this.after(1, () => this.showSelect());
    });
  }

  doSelect1(): void {
    const { Player } = this;
    Player.hideTips();
    this.play(Player, "L19_1_newspaper", 0);
    this.after(2, () => {
      this.stopStorm();
      this.emit(E.DropRain, "stop");
      this.showSuccessBtn();
    });
    this.moveBy(this.PlayerNode, 3, 800).then(() => {
      this.moveBy(this.camera, 0.8, 200);
      this.sound("audio/level2/oo");
      this.play(Player, "amazed_4", 1).then(() => {
        this.tip("路太糟糕了...");
        this.play(Player, "puzzle_2", 0);
        this.after(1, () => this.showSelect());
      });
    });
  }

  doSelect2(): void {
    const { Player, PlayerNode, thunder } = this;
    Player.hideTips();
    this.sound("audio/player_heihei");
    this.play(Player, "L19_1_umbrella", 0);
    this.moveBy(PlayerNode, 2, 500);
    this.after(1.2, () => {
      this.stopStorm();
      thunder.node.opacity = 255;
      thunder.node.active = true;
      thunder.node.scale = 1.5;
      thunder.node.y -= 300;
      thunder.npcName = "thunder";
      this.replay(thunder, "Sprite", 1).then(() => {
        thunder.node.active = false;
        const shock = this.actor("map/electric", npc);
        shock.node.setPosition(PlayerNode.x, PlayerNode.y);
        shock.node.active = true;
        PlayerNode.active = false;
        this.sound("audio/level2/electr");
        this.play(shock, "L2_electric_shock", 1).then(() => {
          shock.node.opacity = 1;
          this.showFailBtn();
          this.after(1, () => this.showFail());
        });
      });
    });
  }

  doSelect1_2(): void {
    const { Player, PlayerNode } = this;
    Player.hideTips();
    PlayerNode.y += 100;
    this.play(Player, "L19_2_walk_on_stilts", 1, 1.5).then(() => this.showFail());
    this.moveBy(PlayerNode, 2, 300);
    this.after(1.5, () => {
      this.sound("audio/player_fear");
      this.showFailBtn();
    });
    this.after(1.8, () => this.moveBy(PlayerNode, 0.2, 0, -200));
  }

  doSelect2_2(): void {
    const { Player, PlayerNode, police: guard, policeNode } = this;
    Player.hideTips();
    this.play(Player, "L19_2_galoshes_1", 1, 1.5).then(() => {
      this.play(Player, "L19_2_galoshes", 0);
      this.moveBy(PlayerNode, 2, 600);
      this.after(1.5, () => {
        this.showSuccessBtn();
        policeNode.active = true;
        policeNode.x = PlayerNode.x - 500;
        this.play(guard, "run", 0, 2);
        this.moveBy(policeNode, 1, 300).then(() =>
          this.moveBy(policeNode, 1, 300).then(() => this.moveBy(policeNode, 0.5, -300)),
        );
        this.sound("audio/common/scare");
        this.play(Player, "run_scare_2", 0);
        this.after(1.5, () => {
          Player.isCameraMove = false;
          this.moveTo(this.camera, 1, 2160);
        });
        this.moveBy(PlayerNode, 2, 800).then(() => {
          this.sound("audio/common/scare_o");
          this.play(Player, "amazed_2", 1).then(() => {
            this.play(Player, "puzzle", 0);
            this.after(0.5, () => this.tip("", "emoji3")).then(() =>
              this.after(1.5, () => this.showSelect()),
            );
          });
        });
      });
    });
  }

  doSelect1_3(): void {
    const { Player, PlayerNode } = this;
    Player.hideTips();
    Player.isCameraMove = false;
    PlayerNode.scaleX = -PlayerNode.scaleX;
    this.play(Player, "walk", 0);
    this.moveBy(PlayerNode, 0.5, -200).then(() => {
      PlayerNode.scaleX = -PlayerNode.scaleX;
      this.play(Player, "run_glad", 0, 1.5);
      this.moveBy(PlayerNode, 0.7, 300).then(() => {
        this.play(Player, "L13_1_high_jump", 0);
        this.moveBy(PlayerNode, 1, 0, 390);
        this.after(1.1, () => {
          this.showFailBtn();
          PlayerNode.angle = -70;
          this.sound("audio/player_fear");
          this.play(Player, "fear_5", 1, 1.5).then(() => {
            PlayerNode.angle = 0;
            this.play(Player, "shelve", 0, 1.5);
          });
        });
        this.moveBy(PlayerNode, 1.5, 400).then(() => this.showFail());
      });
    });
  }

  doSelect2_3(): void {
    const { Player } = this;
    const spoon = this.actor("map/spoon", npc);
    Player.isCameraMove = false;
    Player.hideTips();
    this.play(Player, "walk", 0, 1.5);
    this.moveBy(this.PlayerNode, 1, 200).then(() => {
      spoon.node.active = true;
      this.moveBy(spoon.node, 0.5, 0, 100);
      this.play(Player, "L17_1_magic", 1).then(() => {
        this.sound("audio/level13/magic");
        const stars = this.actor("map/stars", npc);
        stars.node.active = true;
        this.play(stars, "star2", 1).then(() => {
          stars.node.active = false;
        });
        this.play(spoon, "shaozi", 1).then(() => {
          spoon.node.active = false;
          this.at("map/net").active = false;
          this.showSuccessBtn();
          this.sound("audio/player_haha");
          this.play(Player, "jumb2", 1, 1.5).then(() => {
            this.play(Player, "walk_success", 0, 1.5);
            this.moveBy(this.PlayerNode, 2, 600).then(() => this.showSuccess());
          });
        });
      });
    });
  }

  doSelect3(): void {
    this.Player.hideTips();
    this.at("map/hole").active = true;
    this.PlayerNode.active = false;
    this.showSuccess();
  }
}
