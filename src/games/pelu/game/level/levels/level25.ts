/** Level 25: the laser dog beaten by the mirror, the box frozen open, the caged girl freed by the superhero (or the video's star). */
import type { Node } from "../../../../../engine/node.js";
import { Pelu_EventName as E } from "../../../data/constant.js";
import { Pelu_batman } from "../../actors/batman.js";
import { npc } from "../../actors/npc.js";
import { police } from "../../actors/police.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level25 extends PeluLevel {
  protected readonly level = 25;
  npcTs!: npc;
  npcNode!: Node;
  police!: police;
  policeNode!: Node;

  protected override findNodes(): void {
    this.npcNode = this.at("map/npc");
    this.npcTs = this.actor("map/npc", npc);
    this.policeNode = this.at("map/police");
    this.police = this.actor("map/police", police);
  }

  private get puff(): npc {
    return this.actor("map/skin_change", npc);
  }

  override begin(): void {
    this.play(this.npcTs, "stand", 0);
    this.emit(E.MoveBgStop, "stop");
    this.playerRun();
  }

  playerRun(): void {
    const { Player } = this;
    Player.isCameraMove = true;
    this.play(Player, "walk_success", 0, 1.2);
    this.moveBy(this.PlayerNode, 2.7, 1100).then(() => {
      this.moveTo(this.camera, 0.5, 1080);
      this.play(Player, "puzzle2", 0);
      this.after(1, () => {
        this.tip("", "emoji2");
        this.showSelect();
      });
    });
  }

  doSelect1(): void {
    const { Player } = this;
    const beam = this.at("map/golddog/mask/laser");
    Player.hideTips();
    this.play(Player, "walk_slip_away", 0);
    this.moveBy(this.PlayerNode, 1, 180).then(() => {
      this.play(Player, "L25_1_baseball_bat", 0, 1.5);
      this.after(1, () => {
        this.sound("audio/level25/laser2");
        beam.active = true;
        this.moveBy(beam, 0.35, -200).then(() => {
          beam.active = false;
          this.play(Player, "L25_1_baseball_bat_2", 1);
          this.showFailBtn();
          this.showFail();
        });
      });
    });
  }

  doSelect2(): void {
    const { Player } = this;
    const beam = this.at("map/golddog/mask/laser");
    const back = this.at("map/golddog/mask2/laser");
    const boom = this.actor("map/boom", npc);
    Player.hideTips();
    Player.isCameraMove = false;
    this.play(Player, "walk_slip_away", 0);
    this.moveBy(this.PlayerNode, 0.5, 50).then(() => {
      this.play(Player, "L25_1_mirror", 1);
      this.after(1, () => {
        this.sound("audio/level25/laser2");
        beam.active = true;
        back.active = false;
        this.moveBy(beam, 0.3, -250).then(() => {
          beam.active = false;
          back.active = true;
          boom.node.active = false;
          this.moveBy(back, 0.3, 250, -70).then(() => {
            this.sound("audio/player_heihei");
            back.active = false;
            boom.node.active = true;
            this.at("map/golddog").active = false;
            this.sound("audio/common/boom");
            this.play(boom, "Sprite", 1).then(() => {
              boom.node.active = false;
              this.showSuccessBtn();
            });
            this.play(Player, "success", 1).then(() => {
              this.play(Player, "walk", 0, 1.2);
              Player.isCameraMove = true;
              this.moveBy(this.PlayerNode, 3, 900).then(() => {
                this.moveTo(this.camera, 1, 2160);
                this.play(Player, "puzzle2", 0);
                this.after(1, () => {
                  this.tip("但是要怎么打开呢?");
                  this.showSelect();
                });
              });
            });
          });
        });
      });
    });
  }

  doSelect1_2(): void {
    const { Player, npcTs, puff } = this;
    const spray = this.at("map/coolice");
    const ice = this.actor("map/box/ice", npc);
    Player.hideTips();
    this.play(Player, "smile", 0);
    spray.active = true;
    this.after(1, () => {
      ice.node.opacity = 1;
      ice.node.active = true;
      this.play(ice, "ice_block_4", 1);
      this.beats.tween(ice.node, 0.3, { opacity: 255 }).then(() =>
        this.after(1.5, () => {
          spray.active = false;
          this.sound("audio/level25/ice_break");
          this.play(ice, "ice_block_3", 1).then(() => {
            this.at("map/box").active = false;
            this.play(Player, "walk", 0, 1.2);
            this.moveBy(this.PlayerNode, 1, 320).then(() => {
              this.showSuccessBtn();
              this.play(Player, "L1_1_steal", 1).then(() => {
                this.at("map/money").active = false;
                puff.node.active = true;
                puff.npcName = "skin_change";
                this.play(puff, "Sprite", 1).then(() => {
                  puff.node.active = false;
                  this.sound("audio/player_haha", 0.25);
                  this.play(Player, "jumb2", 1, 2).then(() => {
                    this.play(Player, "walk", 0, 1.2);
                    this.after(1.5, () => {
                      npcTs.npcName = "girl_cry";
                      this.play(npcTs, "cry", 0);
                      this.moveTo(this.camera, 1.5, 3240);
                    });
                    this.moveBy(this.PlayerNode, 2.5, 700).then(() => {
                      this.sound("audio/level2/oo");
                      this.play(Player, "amazed_2", 1).then(() =>
                        this.play(Player, "puzzle2", 1).then(() => {
                          this.tip("是时候英雄救美了");
                          this.play(Player, "sinister_smile", 0);
                          this.showSelect();
                        }),
                      );
                    });
                  });
                });
              });
            });
          });
        }),
      );
    });
  }

  doSelect2_2(): void {
    const { Player } = this;
    Player.hideTips();
    this.play(Player, "walk_slip_away", 0);
    this.moveBy(this.PlayerNode, 1.5, 420).then(() =>
      this.play(Player, "L25_2_eavesdrop", 1).then(() => {
        this.play(Player, "cry", 0);
        this.showFailBtn();
        this.showFail();
      }),
    );
  }

  doSelect1_3(): void {
    const { Player, PlayerNode, npcTs, police: cop, policeNode } = this;
    const flash = this.at("map/thunder");
    Player.hideTips();
    Player.isCameraMove = false;
    this.play(Player, "walk", 0);
    this.moveBy(PlayerNode, 1, 250).then(() => {
      this.play(npcTs, "stand", 0);
      this.sound("audio/level1/juzi");
      flash.active = true;
      this.play(Player, "L1_2_use_electric_saw", 0);
      this.game.gameMgr.tweeBtn(flash, 1.2, 1);
      this.after(1, () => {
        npcTs.npcName = "girl_scream";
        this.play(npcTs, "fear", 0);
        flash.active = false;
        this.play(Player, "fear", 0, 2);
        policeNode.active = true;
        this.play(cop, "walk", 0, 2);
        this.after(1, () =>
          this.moveBy(policeNode, 1, 400).then(() => {
            this.showFailBtn();
            PlayerNode.scaleX = -PlayerNode.scaleX;
            this.sound("audio/player_fear");
            this.play(Player, "fear_3", 0);
            cop.playTalk();
            this.play(cop, "talk", 1).then(() => {
              this.showFail();
              PlayerNode.y -= 100;
              this.play(Player, "pass_out", 0);
              Player.playYun();
              this.play(cop, "hit", 1).then(() => this.play(cop, "talk", 0));
            });
          }),
        );
      });
    });
  }

  doSelect2_3(): void {
    const { Player, PlayerNode, npcTs, puff } = this;
    const superhero = this.actor("map/batman", Pelu_batman);
    Player.hideTips();
    Player.isCameraMove = false;
    this.play(Player, "walk", 0);
    this.moveBy(PlayerNode, 1, 250).then(() => {
      PlayerNode.active = false;
      const thunder = this.actor("map/skin_thunder", npc);
      thunder.node.active = true;
      thunder.npcName = "thunder";
      this.play(thunder, "Sprite", 1).then(() => {
        thunder.node.active = false;
      });
      superhero.node.setPosition(PlayerNode.x, PlayerNode.y);
      superhero.node.active = true;
      this.play(npcTs, "stand", 0);
      this.play(superhero, "L_25_3_Superman", 1).then(() => {
        const cage = this.at("map/coop");
        cage.active = false;
        puff.node.setPosition(cage.x, cage.y);
        puff.node.active = true;
        puff.npcName = "skin_change";
        this.replay(puff, "Sprite", 1).then(() => {
          puff.node.active = false;
        });
        this.play(npcTs, "jump2", 1, 1.5).then(() => this.play(npcTs, "happy", 0));
        this.showSuccessBtn();
        this.play(superhero, "L_25_3_Superman_2", 1, 1.5).then(() => {
          this.play(superhero, "L_25_3_Superman_3", 0);
          this.showSuccess();
        });
      });
    });
  }

  doSelect3(): void {
    this.Player.hideTips();
    this.showSuccess();
  }
}
