/** Level 28, the road chase: the cactus costume, the gong, and the camera's flash that scares the pursuer off. */
import type { Node } from "../../../../../engine/node.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import { npc } from "../../actors/npc.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level28 extends PeluLevel {
  protected readonly level = 28;
  npcTs!: npc;
  npcNode!: Node;
  warn_banner!: Node;

  protected override findNodes(): void {
    this.npcNode = this.at("map/npc");
    this.npcTs = this.actor("map/npc", npc);
    this.warn_banner = this.at("map/warn_banner");
    this.warn_banner.active = false;
  }

  private puffAtHero() {
    return this.costumePuff(this.PlayerNode.x, this.PlayerNode.y);
  }

  playerRun(): void {
    const { Player, PlayerNode, npcTs, npcNode } = this;
    Player.isCameraMove = true;
    this.play(Player, "walk_whistle", 0);
    this.moveBy(PlayerNode, 1, 300).then(() => {
      this.sound("audio/common/scare_o");
      this.play(Player, "run_scare_2", 0);
      this.moveBy(PlayerNode, 3, 1500).then(() => {
        Player.isCameraMove = false;
        this.emit(E.MoveBgStop, "run");
        this.play(Player, "run_scare_3", 0, 1.2);
        this.moveBy(PlayerNode, 0.3, 50).then(() =>
          this.after(0.5, () => this.tip("", "emoji3")).then(() => this.after(1, () => this.showSelect())),
        );
      });
    });
    this.after(1, () => {
      this.sound("audio/level13/monkey");
      this.play(npcTs, "run2", 0, 1.5);
      this.moveBy(npcNode, 0.5, 250).then(() =>
        this.moveBy(npcNode, 3, 1400).then(() => this.moveBy(npcNode, 0.3, -50)),
      );
    });
    this.after(2.5, () => {
      this.warn_banner.active = true;
    });
  }

  doSelect1(): void {
    const { Player, PlayerNode, npcTs, npcNode } = this;
    Player.hideTips();
    this.sound("audio/player_heihei");
    this.play(Player, "run_glad", 2, 1.5).then(() => {
      this.puffAtHero();
      PlayerNode.y += 80;
      this.play(Player, "L28_1_bicycle", 2, 1.5).then(() => {
        this.sound("audio/player_fear");
        this.play(Player, "L28_1_bicycle_2", 3, 2).then(() =>
          this.play(Player, "L28_1_bicycle_3", 1, 1.5).then(() => {
            this.emit(E.MoveBgStop, "stop");
            PlayerNode.y -= 180;
            this.play(Player, "pass_out", 1);
            Player.playYun();
            this.showFailBtn();
            this.play(npcTs, "walk2", 0, 1.5);
            this.moveBy(npcNode, 0.5, 200).then(() => {
              this.play(npcTs, "stopyi2", 0, 1.5);
              this.showFail(1.5);
            });
          }),
        );
      });
    });
  }

  doSelect2(): void {
    const { Player, PlayerNode, npcTs, npcNode } = this;
    const cactus = this.at("map/bigcactus");
    Player.hideTips();
    Player.isCameraMove = false;
    this.emit(E.MoveBgStop, "stop");
    cactus.x = PlayerNode.x;
    this.play(Player, "stop", 0);
    this.after(0.3, () => {
      cactus.active = true;
      this.puffAtHero();
      PlayerNode.y += 100;
      this.play(Player, "L28_1_cactus", 0);
      this.play(npcTs, "walk2", 0, 1.5);
      this.moveBy(npcNode, 0.8, 400).then(() => {
        this.sound("audio/level6/rope");
        this.play(npcTs, "standyi2", 1).then(() => {
          this.sound("audio/level6/rope");
          this.beats.every(0.5, 2, 0.5, () => this.sound("audio/player_walk"));
          npcNode.scaleX = -npcNode.scaleX;
          this.play(npcTs, "walk2", 0, 1.5);
          this.moveBy(npcNode, 2, -800).then(() => {
            this.showSuccessBtn();
            cactus.active = false;
            this.puffAtHero();
            PlayerNode.y -= 100;
            this.sound("audio/player_haha", 0.5);
            this.play(Player, "shake", 1, 2).then(() =>
              this.play(Player, "smile", 1).then(() => {
                this.emit(E.MoveBgStop, "run");
                this.play(Player, "run_glad", 0);
                this.moveBy(PlayerNode, 0.6, 200);
                this.after(0.4, () => {
                  this.sound("audio/common/scare");
                  this.play(Player, "run_scare_6", 0, 1.2);
                  npcNode.scaleX = -npcNode.scaleX;
                  this.sound("audio/level13/monkey");
                  this.play(npcTs, "run2", 0, 1.5);
                  this.moveBy(npcNode, 1, 400).then(() => {
                    this.tip("", "emoji2");
                    this.showSelect();
                  });
                });
              }),
            );
          });
        });
      });
    });
  }

  /** The pursuer catches up and beats the hero down: "Faid" 1 s after. */
  private beaten(): void {
    const { Player, PlayerNode, npcTs } = this;
    this.showFailBtn();
    this.sound("audio/common/stick_beat");
    this.after(1, () => this.sound("audio/common/stick_beat"));
    this.play(npcTs, "hityi2", 2, 1.5).then(() => this.play(npcTs, "stand2", 0));
    PlayerNode.y -= 100;
    this.play(Player, "pass_out", 1);
    Player.playYun();
    this.showFail(1);
  }

  doSelect1_2(): void {
    const { Player, PlayerNode, npcNode } = this;
    const wind = this.actor("map/bigwind", npc);
    Player.isCameraMove = false;
    Player.hideTips();
    this.play(Player, "run_glad", 0);
    wind.node.x = PlayerNode.x;
    wind.node.active = true;
    this.sound("audio/level12/fengshan");
    this.play(wind, "Sprite", 0);
    this.moveBy(wind.node, 2, -1000);
    this.moveBy(npcNode, 1, 400).then(() => {
      this.emit(E.MoveBgStop, "stop");
      this.play(Player, "fear", 0);
      this.beaten();
    });
  }

  doSelect2_2(): void {
    const { Player, PlayerNode, npcTs, npcNode } = this;
    Player.isCameraMove = false;
    Player.hideTips();
    this.moveBy(PlayerNode, 0.5, -100);
    this.play(Player, "run_glad", 2).then(() => {
      const gong = this.actor("map/tongluo", npc);
      this.sound("audio/level28/tongluo");
      this.emit(E.MoveBgSpeed, 5);
      gong.node.x = PlayerNode.x;
      gong.node.opacity = 1;
      gong.node.active = true;
      this.beats.tween(gong.node, 0.3, { opacity: 255 }).then(() => this.play(gong, "newAnimation", 0));
      this.after(1, () =>
        this.play(npcTs, "fearyi2", 1).then(() => {
          this.play(npcTs, "die2", 1);
          this.moveBy(npcNode, 1.5, -600);
        }),
      );
      this.play(Player, "L28_2_musical_instrument", 2, 1.5).then(() => {
        gong.node.active = false;
        this.sound("audio/player_haha");
        this.play(Player, "jumb2", 1, 2).then(() => {
          this.showSuccessBtn();
          this.emit(E.MoveBgSpeed);
          this.play(Player, "run_glad", 0);
          this.after(0.5, () => {
            this.sound("audio/level13/monkey");
            this.play(npcTs, "run2", 0, 1.5);
            this.moveBy(npcNode, 1, 400).then(() => {
              this.play(Player, "run_scare_2", 0);
              this.tip("", "emoji3");
              this.showSelect();
            });
          });
        });
      });
    });
  }

  doSelect1_3(): void {
    const { Player, PlayerNode, npcTs, npcNode } = this;
    Player.isCameraMove = false;
    Player.hideTips();
    this.emit(E.MoveBgStop, "stop");
    this.play(Player, "stop", 1).then(() => {
      PlayerNode.scaleX = -PlayerNode.scaleX;
      this.play(Player, "L28_3_camera", 0);
      this.play(npcTs, "fearyi2", 1).then(() => {
        this.showSuccessBtn();
        this.replay(npcTs, "fearyi2", 0);
        this.after(1.5, () => {
          npcNode.scaleX = -npcNode.scaleX;
          this.play(npcTs, "runaway2", 0);
          this.moveBy(npcNode, 1.5, -600);
          this.after(1, () => {
            this.sound("audio/player_haha");
            this.play(Player, "jumb2", 1).then(() => this.play(Player, "shake", 0, 1.5));
            this.showSuccess(1.5);
          });
        });
      });
    });
  }

  doSelect2_3(): void {
    const { Player, PlayerNode, npcNode } = this;
    Player.isCameraMove = false;
    Player.hideTips();
    this.emit(E.MoveBgStop, "stop");
    this.play(Player, "stop", 0);
    this.puffAtHero();
    PlayerNode.scaleX = -PlayerNode.scaleX;
    this.sound("audio/level5/ghost");
    this.play(Player, "L5_3_ghost", 0);
    this.moveBy(npcNode, 1.5, 100);
    this.moveBy(PlayerNode, 1.5, -250).then(() => this.beaten());
  }
}
