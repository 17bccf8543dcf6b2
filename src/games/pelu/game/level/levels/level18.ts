/** Level 18, a corridor chase: the guard chilled by the blower, fooled by the washing disguise, felled by the soap. */
import type { Node } from "../../../../../engine/node.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import { npc } from "../../actors/npc.js";
import { police } from "../../actors/police.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level18 extends PeluLevel {
  protected readonly level = 18;
  npcTs!: npc;
  npcNode!: Node;
  police!: police;
  policeNode!: Node;
  warn_banner!: Node;

  protected override findNodes(): void {
    this.npcNode = this.at("map/npc");
    this.npcTs = this.actor("map/npc", npc);
    this.policeNode = this.at("map/police");
    this.police = this.actor("map/police", police);
    this.warn_banner = this.at("map/warn_banner");
    this.warn_banner.active = false;
  }

  private get disguise(): npc {
    return this.actor("map/batman", npc);
  }

  private chase(): void {
    this.emit(E.MoveBgInitPos, this.camera.x);
    this.emit(E.MoveBgStop, "run");
  }

  playerRun(): void {
    const { Player, PlayerNode, police: guard, policeNode, disguise } = this;
    const puff = this.actor("map/skin_change", npc);
    Player.isCameraMove = false;
    this.camera.x = -540;
    disguise.npcName = "cleaner";
    this.play(disguise, "L17_3_women_walk_2", 0, 1.5);
    this.moveBy(this.camera, 1.5, 500);
    this.after(1, () => {
      guard.playTalk();
      this.play(guard, "run", 0, 1.5);
      this.moveBy(policeNode, 1, 300, -60);
    });
    this.moveBy(disguise.node, 1.7, 900).then(() => {
      disguise.node.active = false;
      puff.node.setPosition(disguise.node.x, disguise.node.y);
      puff.node.active = true;
      puff.npcName = "skin_change";
      this.play(puff, "Sprite", 1).then(() => {
        puff.node.active = false;
      });
      PlayerNode.setPosition(disguise.node.x, disguise.node.y);
      PlayerNode.active = true;
      this.play(Player, "walk_success", 0, 1.5);
      Player.isCameraMove = true;
      this.moveBy(PlayerNode, 1.5, 800).then(() => {
        this.warn_banner.x = this.camera.x - 396;
        this.warn_banner.active = true;
        this.sound("audio/common/scare");
        this.play(Player, "run", 0, 1.5);
        this.chase();
        this.after(2, () => {
          this.tip("", "emoji2");
          this.play(Player, "run_scare", 0);
        });
      });
      this.moveBy(policeNode, 1.5, 850).then(() => {
        guard.playTalk();
        this.after(4.5, () => this.moveBy(policeNode, 1.5, -350).then(() => this.showSelect()));
      });
    });
  }

  doSelect1(): void {
    const { Player, PlayerNode, police: guard } = this;
    const water = this.at("map/water");
    Player.hideTips();
    this.emit(E.MoveBgStop, "stop");
    this.play(Player, "stop", 0);
    water.x = PlayerNode.x - 100;
    this.after(0.5, () => {
      PlayerNode.scaleX = -PlayerNode.scaleX;
      water.active = true;
      this.play(Player, "smile", 2).then(() => {
        water.active = false;
        this.sound("audio/level18/tap");
        this.play(guard, "run", 0, 1.5);
        this.moveBy(this.policeNode, 1, 700);
        this.play(Player, "L18_1_open_valve", 2).then(() => {
          this.showFailBtn();
          this.sound("audio/player_fear");
          this.play(Player, "fear_5", 1).then(() => {
            this.showFail();
            this.play(Player, "cry", 0);
          });
        });
      });
    });
  }

  doSelect2(): void {
    const { Player, PlayerNode, police: guard, policeNode } = this;
    const air = this.at("map/air");
    const wind = this.at("map/wind");
    this.emit(E.MoveBgStop, "stop");
    Player.hideTips();
    this.play(Player, "stop", 0);
    this.after(0.5, () => {
      air.active = true;
      PlayerNode.scaleX = -PlayerNode.scaleX;
      this.after(0.8, () => this.sound("audio/level1/remotectl"));
      this.play(Player, "L2_use_remote_control", 1).then(() => {
        this.play(Player, "smile", 0);
        wind.active = true;
        const blow = (left: number): void => {
          if (left === 0) return;
          this.beats
            .by(wind, 0.5, { x: 10, y: 10, opacity: -50 })
            .then(() => this.beats.by(wind, 0.5, { x: -10, y: -10, opacity: 50 }).then(() => blow(left - 1)));
        };
        blow(3);
        this.beats.every(1, 2, 0.1, () => this.sound("audio/level12/fengshan"));
        const cloud = this.at("map/cloud");
        this.beats.by(cloud, 1, { x: 350, opacity: -200 }).then(() => {
          cloud.active = false;
        });
      });
      this.play(guard, "run", 0, 1.5);
      this.moveBy(policeNode, 1.5, 600).then(() =>
        this.play(guard, "cold", 1).then(() => {
          this.showSuccessBtn();
          this.play(guard, "cold2", 0);
          Player.isCameraMove = true;
          this.play(Player, "success", 1).then(() => {
            PlayerNode.scaleX = -PlayerNode.scaleX;
            this.play(Player, "run", 0, 1.5);
            this.moveBy(PlayerNode, 1, 450).then(() => {
              wind.active = false;
              air.active = false;
              Player.isCameraMove = false;
              this.chase();
              this.after(1, () => {
                this.play(guard, "run", 0, 1.5);
                this.moveBy(policeNode, 0.7, 350, 15).then(() => {
                  this.sound("audio/player_fear");
                  this.play(Player, "run_scare_3", 0, 1.2);
                  this.moveBy(PlayerNode, 0.8, 200).then(() => {
                    this.tip("不能被守卫发现了");
                    this.after(1, () => this.showSelect());
                  });
                });
              });
            });
          });
        }),
      );
    });
  }

  doSelect1_2(): void {
    const { Player, PlayerNode, police: guard, policeNode } = this;
    Player.hideTips();
    this.emit(E.MoveBgStop, "stop");
    this.play(guard, "talk", 0);
    this.play(Player, "stop", 0);
    this.after(0.5, () =>
      this.play(Player, "smile", 1, 2).then(() =>
        this.play(Player, "L18_2_basket", 1).then(() => {
          this.play(Player, "L18_2_basket_2", 0);
          this.moveBy(this.camera, 1, 300);
          this.play(guard, "walk", 0, 2);
          this.moveBy(policeNode, 1, 500);
          this.moveBy(PlayerNode, 1, 200).then(() => {
            this.showFailBtn();
            this.play(guard, "hit", 1).then(() => {
              this.play(guard, "talk", 0, 1.5);
              guard.playTalk();
              this.play(Player, "L18_2_basket_3", 1, 1.5).then(() => {
                PlayerNode.y -= 100;
                this.play(Player, "pass_out", 1).then(() => {
                  Player.playYun();
                  this.showFail();
                });
              });
            });
          });
        }),
      ),
    );
  }

  doSelect2_2(): void {
    const { Player, PlayerNode, police: guard, policeNode, disguise } = this;
    const curtain = this.at("map/curtain");
    Player.hideTips();
    this.emit(E.MoveBgStop, "stop");
    curtain.x = PlayerNode.x;
    disguise.node.setPosition(PlayerNode.x, PlayerNode.y);
    this.play(Player, "stop", 0);
    this.play(guard, "talk_3", 0);
    this.after(0.5, () => {
      this.play(Player, "smile", 0);
      curtain.active = true;
      this.emit(E.CurTain, "close");
      this.after(0.4, () => {
        this.beats.every(0.6, 2, 0, () =>
          this.beats
            .tween(curtain, 0.3, { scale: 1.1 })
            .then(() => this.beats.tween(curtain, 0.3, { scale: 1 })),
        );
        this.sound("audio/level6/change_cloth");
      });
      this.after(1.5, () => {
        disguise.node.active = true;
        disguise.node.opacity = 255;
        PlayerNode.active = false;
        this.play(disguise, "L18_2_wash", 0);
        this.emit(E.CurTain, "open");
        this.after(0.5, () => {
          curtain.active = false;
          this.replay(disguise, "L18_2_wash", 1, 1.5).then(() => this.play(disguise, "L18_2_wash_2", 0));
          policeNode.scaleX = -policeNode.scaleX;
          this.play(guard, "walk", 0, 2);
          this.moveBy(policeNode, 1.5, -500);
          this.after(2, () => {
            this.showSuccessBtn();
            disguise.node.active = false;
            PlayerNode.active = true;
            this.sound("audio/player_haha");
            this.play(Player, "success", 1, 1.2).then(() => {
              this.play(Player, "run_glad", 0, 1.2);
              this.emit(E.MoveBgStop, "run");
              this.play(guard, "run", 0, 1.5);
              this.moveBy(policeNode, 1.5, 600).then(() => {
                this.sound("audio/common/scare");
                this.play(Player, "run_scare", 1).then(() =>
                  this.play(Player, "run_scare_2", 1).then(() => {
                    this.play(Player, "run_scare_3", 0, 1.2);
                    this.after(0.5, () => {
                      this.tip("怎么摆脱守卫呢?");
                      this.showSelect();
                    });
                  }),
                );
              });
            });
            policeNode.scaleX = -policeNode.scaleX;
            this.play(guard, "stand", 0, 1.5);
          });
        });
      });
    });
  }

  doSelect1_3(): void {
    const { Player, policeNode } = this;
    Player.hideTips();
    this.sound("audio/level4/banana");
    this.play(Player, "L18_3_soap", 1).then(() => {
      this.play(Player, "run_glad", 0, 1.5);
      const soap = this.at("map/police/soap");
      soap.opacity = 200;
      soap.active = true;
      this.moveBy(soap, 0.5, -200);
      this.after(0.5, () => {
        this.moveBy(policeNode, 1, -500, -100);
        this.beats.by(policeNode, 0.5, { angle: 90 });
        this.after(0.25, () => this.sound("audio/level9/falldown"));
        this.after(0.7, () => {
          this.emit(E.MoveBgStop, "stop");
          this.showSuccessBtn();
          this.play(Player, "jumb2", 1, 1.5).then(() => this.showSuccess());
        });
      });
    });
  }

  doSelect2_3(): void {
    const { Player, PlayerNode, police: guard, policeNode } = this;
    const glue = this.actor("map/glue", npc);
    Player.isCameraMove = false;
    Player.hideTips();
    this.sound("audio/level4/banana");
    glue.node.x = PlayerNode.x + 400;
    glue.node.active = true;
    this.play(glue, "xfs", 1);
    this.moveBy(glue.node, 3, -800);
    this.after(1.2, () => {
      this.emit(E.MoveBgStop, "stop");
      this.play(Player, "fear_5", 1).then(() =>
        this.play(Player, "L6_1_pass_out", 1).then(() => {
          this.showFailBtn();
          Player.playYun();
        }),
      );
    });
    this.after(2, () => {
      this.play(guard, "jumb", 0);
      this.moveBy(policeNode, 0.5, 250).then(() => {
        guard.playTalk();
        this.play(guard, "talk", 0);
        this.showFail();
      });
    });
  }
}
