/** Level 29: the crocodile's bath, the blanket by the pharaoh, the torch that burns the door. */
import type { Node } from "../../../../../engine/node.js";
import { npc } from "../../actors/npc.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level29 extends PeluLevel {
  protected readonly level = 29;
  npcTs!: npc;
  npcNode!: Node;

  protected override findNodes(): void {
    this.npcNode = this.at("map/npc");
    this.npcTs = this.actor("map/npc", npc);
  }

  private get crocodile(): npc {
    return this.actor("map/eyu", npc);
  }

  playerRun(): void {
    const { Player } = this;
    this.play(this.crocodile, "stand", 0);
    Player.isCameraMove = true;
    this.play(Player, "walk_whistle", 0);
    this.moveBy(this.PlayerNode, 1.2, 400).then(() => {
      this.sound("audio/common/scare_o");
      this.play(Player, "amazed_2", 1, 2).then(() => {
        this.tip("", "emoji3");
        this.play(Player, "fear", 0, 2);
        this.showSelect();
      });
    });
  }

  doSelect1(): void {
    const { Player, crocodile } = this;
    Player.hideTips();
    this.play(crocodile, "stand", 0);
    this.sound("audio/level4/banana");
    this.play(Player, "L29_1_stone", 1).then(() => {
      this.showFailBtn();
      this.sound("audio/level29/eyu");
      this.play(crocodile, "eat", 1).then(() => {
        this.play(Player, "cry", 0);
        this.showFail(2);
      });
    });
  }

  doSelect2(): void {
    const { Player, crocodile } = this;
    Player.hideTips();
    Player.isCameraMove = false;
    this.play(Player, "smile", 0);
    crocodile.node.y += 60;
    this.play(crocodile, "wash", 1).then(() => {
      this.replay(crocodile, "wash", 0);
      this.showSuccessBtn();
      this.play(Player, "jumb2", 1, 2).then(() => {
        this.play(Player, "walk_whistle", 0);
        Player.isCameraMove = true;
        this.moveBy(this.PlayerNode, 4, 1300).then(() => {
          Player.moveCamera2X(0.5, 1080);
          this.sound("audio/common/scare");
          this.play(Player, "amazed_2", 1, 2).then(() => {
            this.tip("有什么好东西?");
            this.play(Player, "fear", 0, 2);
            this.showSelect();
          });
        });
      });
    });
  }

  doSelect1_2(): void {
    const { Player } = this;
    const bug = this.actor("map/chong", npc);
    const pharaoh = this.actor("map/falao", npc);
    Player.isCameraMove = false;
    Player.hideTips();
    this.sound("audio/common/player_heihei");
    this.play(Player, "sinister_smile", 0);
    bug.node.active = true;
    this.play(bug, "walk", 0);
    this.moveBy(bug.node, 1.5, 220).then(() => {
      bug.node.active = false;
      const puff = this.at("map/skin_change");
      this.costumePuff(bug.node.x, puff.y - 50).then(() => {
        puff.y += 50;
      });
      this.showFailBtn();
      this.sound("audio/common/stick_beat");
      this.play(pharaoh, "anger", 1).then(() => {
        this.play(pharaoh, "stand", 0);
        this.play(Player, "stand_sad", 0);
        this.showFail(1);
      });
    });
  }

  doSelect2_2(): void {
    const { Player, PlayerNode } = this;
    const blanket = this.at("map/blanket");
    Player.isCameraMove = false;
    Player.hideTips();
    blanket.x = PlayerNode.x;
    this.play(Player, "smile", 1).then(() => {
      blanket.active = true;
      this.costumePuff(PlayerNode.x, this.at("map/skin_change").y);
      PlayerNode.y -= 70;
      this.play(Player, "L29_2_lie_down", 1).then(() =>
        this.after(1, () => {
          PlayerNode.y += 70;
          this.showSuccessBtn();
          this.sound("audio/common/player_heihei");
          this.play(Player, "success_2", 1, 2).then(() => {
            Player.isCameraMove = true;
            this.play(Player, "walk_whistle", 0);
            this.moveBy(PlayerNode, 3, 900).then(() => {
              Player.moveCamera2X(0.5, 2160);
              this.sound("audio/common/scare_o");
              this.play(Player, "amazed_2", 1, 2).then(() => {
                this.tip("怎么开门呢?");
                this.play(Player, "puzzle2", 0);
                this.showSelect();
              });
            });
          });
        }),
      );
    });
  }

  doSelect1_3(): void {
    const { Player } = this;
    const torch = this.at("map/dahuoji");
    const gameMgr = this.game.gameMgr;
    Player.isCameraMove = false;
    Player.hideTips();
    this.play(Player, "smile", 0);
    torch.active = true;
    const rock = (): void => {
      this.beats
        .by(torch, 0.3, { angle: -10 })
        .then(() => this.beats.by(torch, 0.3, { angle: 10 }).then(rock));
    };
    rock();
    this.sound("audio/level6/fire");
    this.after(0.5, () => {
      torch.active = false;
      gameMgr.tweeBtn(this.at("map/fire1"), 1.6, 1.2, 0.3);
      gameMgr.tweeBtn(this.at("map/fire2"), 2, 1.5, 0.3);
      this.sound("audio/level29/fire", 1.5);
      this.after(1.3, () => {
        this.at("map/door").active = false;
        this.sound("audio/common/door");
        this.play(Player, "dance", 0);
        this.showSuccessBtn();
        this.showSuccess(1.3);
      });
    });
  }

  doSelect2_3(): void {
    const { Player, PlayerNode, npcTs, npcNode } = this;
    Player.isCameraMove = false;
    Player.hideTips();
    this.play(Player, "smile", 1).then(() => {
      this.play(Player, "walk", 0);
      this.moveBy(PlayerNode, 1.5, 430).then(() => {
        this.sound("audio/level1/lock");
        this.play(Player, "L7_1_key", 2, 1.5).then(() => {
          this.at("map/door").active = false;
          this.sound("audio/common/door");
          this.play(Player, "dance", 0);
          this.play(npcTs, "run2", 0);
          this.after(0.2, () => {
            this.play(Player, "fear_2", 0);
            this.sound("audio/player_fear", 0.6);
          });
          this.moveBy(npcNode, 0.4, -300).then(() => {
            PlayerNode.y -= 100;
            this.play(Player, "pass_out", 0);
            this.sound("audio/common/stick_beat");
            this.play(npcTs, "hit2", 0);
            this.after(0.2, () => npcTs.playFightYanwu());
            this.showFailBtn();
            this.showFail(2);
          });
        });
      });
    });
  }
}
