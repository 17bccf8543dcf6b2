/** Level 24, a street chase: the rope thrown back, the big brother's disguise behind the screen, the roller skates. */
import { moveBy } from "../../../../../engine/actions/index.js";
import type { Node } from "../../../../../engine/node.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import { Pelu_batman } from "../../actors/batman.js";
import { npc } from "../../actors/npc.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level24 extends PeluLevel {
  protected readonly level = 24;
  npcTs!: npc;
  npcNode!: Node;
  warn_banner!: Node;

  protected override findNodes(): void {
    this.npcNode = this.at("map/npc");
    this.npcTs = this.actor("map/npc", npc);
    this.warn_banner = this.at("map/warn_banner");
    this.warn_banner.active = false;
  }

  private get costume(): Pelu_batman {
    return this.actor("map/batman", Pelu_batman);
  }

  private speed(pixels?: number): void {
    this.emit(E.MoveBgSpeed, pixels);
  }

  playerRun(): void {
    const { Player, PlayerNode, npcTs, npcNode } = this;
    Player.isCameraMove = true;
    this.play(Player, "run_glad", 0, 1.5);
    this.play(npcTs, "run", 0, 2);
    this.moveBy(npcNode, 4.5, 1600);
    this.moveBy(PlayerNode, 1.5, 700).then(() => {
      this.warn_banner.active = true;
      this.sound("audio/common/scare");
      this.play(Player, "run_scare", 0, 1.2);
      this.moveBy(PlayerNode, 1.5, 900).then(() => {
        Player.isCameraMove = false;
        this.moveBy(PlayerNode, 1, 200).then(() => {
          this.tip("", "emoji3");
          this.showSelect();
        });
        this.emit(E.MoveBgInitPos, this.camera.x);
        this.emit(E.MoveBgStop, "run");
      });
    });
  }

  doSelect1(): void {
    const { Player, PlayerNode, npcTs, npcNode } = this;
    const nails = this.at("map/nails");
    Player.hideTips();
    this.sound("audio/level4/banana");
    this.play(Player, "L14_2_lurker", 1).then(() => this.play(Player, "run_scare", 0));
    nails.x = PlayerNode.x - 300;
    nails.active = true;
    this.moveBy(nails, 1.2, -600);
    this.moveBy(npcNode, 0.5, 100, 250).then(() =>
      this.moveBy(npcNode, 0.3, 0, -250).then(() =>
        this.moveBy(npcNode, 0.3, 250).then(() => {
          this.showFailBtn();
          this.emit(E.MoveBgStop, "stop");
          this.sound("audio/common/stick_beat");
          this.play(npcTs, "hit", 1).then(() => {
            PlayerNode.setPosition(PlayerNode.x + 70, PlayerNode.y - 120);
            this.play(Player, "pass_out", 1);
            Player.playYun();
            this.showFail();
          });
        }),
      ),
    );
  }

  doSelect2(): void {
    const { Player, PlayerNode, npcTs, npcNode } = this;
    const rope = this.at("map/ropegan");
    Player.hideTips();
    Player.isCameraMove = false;
    rope.x = PlayerNode.x - 200;
    rope.active = true;
    this.moveBy(rope, 1, -500).then(() => {
      rope.active = false;
    });
    this.after(0.5, () => {
      this.sound("audio/level9/falldown");
      this.play(npcTs, "die", 1).then(() =>
        this.moveBy(npcNode, 0.4, -450).then(() => {
          this.showSuccessBtn();
          this.speed(5);
          this.sound("audio/player_haha");
          this.play(Player, "success", 1, 1.5).then(() => {
            this.speed();
            this.play(Player, "run_glad", 0);
            this.play(npcTs, "run", 0, 2);
            this.moveBy(npcNode, 1.5, 600).then(() => this.moveBy(npcNode, 0.5, -100));
            this.after(0.6, () => {
              this.sound("audio/common/scare");
              this.play(Player, "run_scare", 1, 1.2).then(() => this.play(Player, "run_scare_2", 0));
              this.tip("", "emoji3");
              this.after(1, () => this.showSelect());
            });
          });
        }),
      );
    });
  }

  /** Both stage-2 picks: the hero stops, the screen slides past and he comes out in costume. */
  private changeBehindScreen(walk: string): void {
    const { Player, PlayerNode, costume } = this;
    const screen = this.at("map/curtain");
    Player.hideTips();
    this.emit(E.MoveBgStop, "stop");
    this.sound("audio/level4/stop_run");
    this.play(Player, "stop", 1);
    screen.x = PlayerNode.x + 300;
    screen.active = true;
    this.moveBy(screen, 2.2, -800);
    this.after(0.5, () => {
      costume.node.x = PlayerNode.x;
      costume.node.active = true;
      costume.isCameraMove = true;
      PlayerNode.active = false;
      this.play(costume, walk, 0, 1.2);
      // on the costume's own node, so that the pursuer's arrival can stop it where it is
      costume.node.runAction(moveBy(2, { x: 600, y: 0 }));
    });
  }

  doSelect1_2(): void {
    const { npcTs, npcNode, costume } = this;
    this.changeBehindScreen("L24_2_waiter");
    this.moveBy(npcNode, 1.6, 1100).then(() => {
      this.stopCostume();
      this.showFailBtn();
      this.after(1, () => this.showFail());
      costume.node.getChildByName("restaurant")!.active = true;
      this.play(costume, "L24_2_waiter_scare", 0);
      this.play(npcTs, "stand3", 0);
      npcNode.scaleX = -npcNode.scaleX;
      this.sound("audio/policetalk");
    });
  }

  /** The costume hero's walk ends where it is. */
  private stopCostume(): void {
    this.costume.node.stopAllActions();
  }

  doSelect2_2(): void {
    const { Player, PlayerNode, npcTs, npcNode, costume } = this;
    this.changeBehindScreen("L24_2_big_brother");
    this.moveBy(npcNode, 1.6, 1100).then(() => {
      this.stopCostume();
      costume.node.getChildByName("restaurant")!.active = false;
      this.play(costume, "L24_2_big_brother_stand", 0);
      npcNode.scaleX = -npcNode.scaleX;
      this.play(npcTs, "bow", 1).then(() => {
        this.showSuccessBtn();
        this.after(0.5, () => {
          this.play(npcTs, "run", 0, 1.5);
          this.moveBy(npcNode, 2, -1200).then(() => {
            this.speed();
            this.emit(E.MoveBgStop, "run");
            npcNode.scaleX = -npcNode.scaleX;
            this.play(npcTs, "run", 0, 2);
            this.moveBy(npcNode, 1, 500);
            this.after(0.5, () => {
              this.sound("audio/common/scare_o");
              this.play(Player, "run_scare_3", 0, 1.5);
              this.moveBy(PlayerNode, 0.5, 200).then(() => {
                this.tip("要加速才行了!");
                this.showSelect();
              });
            });
          });
          this.after(1, () => {
            const puff = this.actor("map/skin_change", npc);
            puff.node.setPosition(costume.node.x, costume.node.y);
            puff.node.active = true;
            puff.npcName = "skin_change";
            this.play(puff, "Sprite", 1).then(() => {
              puff.node.active = false;
            });
            costume.node.active = false;
            costume.isCameraMove = false;
            PlayerNode.x = costume.node.x;
            PlayerNode.active = true;
            this.play(Player, "walk_whistle", 0, 1.5);
            Player.isCameraMove = false;
            this.speed(8);
            this.emit(E.MoveBgStop, "run");
          });
        });
      });
    });
  }

  /** The hop onto the skates or the board. */
  private hop(): void {
    this.moveBy(this.PlayerNode, 0.2, 0, 100).then(() => this.moveBy(this.PlayerNode, 0.15, 0, -100));
  }

  doSelect1_3(): void {
    const { Player, npcNode } = this;
    Player.hideTips();
    Player.isCameraMove = false;
    this.sound("audio/level6/jump2ban");
    this.hop();
    this.play(Player, "jumb_2", 1, 2).then(() => {
      this.sound("audio/player_heihei");
      this.play(Player, "L24_3_roller_skates", 0, 2);
      this.beats.together(this.moveBy(this.PlayerNode, 0.5, 100), this.moveBy(npcNode, 1, -500)).then(() => {
        this.showSuccessBtn();
        this.showSuccess(2);
      });
    });
  }

  doSelect2_3(): void {
    const { Player, PlayerNode, npcTs, npcNode } = this;
    const board = this.at("map/huaban");
    Player.hideTips();
    Player.isCameraMove = false;
    this.play(Player, "smile", 0);
    board.x = PlayerNode.x + 10;
    PlayerNode.y += 15;
    board.y += 15;
    board.active = true;
    this.sound("audio/level6/jump2ban");
    this.hop();
    this.play(Player, "jumb_2", 1).then(() => {
      this.sound("audio/player_heihei");
      this.play(Player, "smile", 0);
      this.moveBy(npcNode, 2, -800).then(() => {
        this.speed(8);
        this.play(npcTs, "run", 0, 2);
        this.sound("audio/player_fear", 0.4);
        this.play(Player, "tumble", 1, 1.2);
        const slide = this.moveBy(PlayerNode, 0.5, -70);
        slide.then(() => this.emit(E.MoveBgStop, "stop"));
        this.beats.together(slide, this.moveBy(board, 0.5, -100)).then(() =>
          this.after(0.5, () => {
            this.showFailBtn();
            this.sound("audio/common/cry");
          }),
        );
        this.moveBy(npcNode, 1.5, 1000).then(() => {
          this.play(npcTs, "stand3", 0);
          this.showFail(1.5);
        });
      });
    });
  }
}
