/** Level 7: the closed gate opened with the key, the inner door bombed or eavesdropped open, the bag carried away. */
import { RigidBody } from "../../../../../engine/physics/rigid-body.js";
import { npc } from "../../actors/npc.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level7 extends PeluLevel {
  protected readonly level = 7;

  override begin(): void {
    const door = this.at("map/door");
    door.width = 90;
    door.height = 391;
    this.playerRun();
  }

  playerRun(): void {
    const { Player, PlayerNode } = this;
    const tree = this.at("map/tree");
    this.sound("audio/level7/crow");
    this.beats.every(0.6, 2, 0.6, () => this.sound("audio/level7/crow"));
    const shake = (left: number): void => {
      if (left === 0) return;
      this.sound("audio/level7/tree");
      this.beats
        .tween(tree, 0.15, { scaleX: 1.3, scaleY: 1.1 })
        .then(() => this.beats.tween(tree, 0.15, { scaleX: 1, scaleY: 1 }).then(() => shake(left - 1)));
    };
    shake(4);
    this.after(1, () => {
      this.beats.tween(PlayerNode, 0.2, { scale: 1 });
      this.moveTo(PlayerNode, 0.3, -261.959, -86.466);
      this.play(Player, "L7_1_jumb", 1, 1.5).then(() => {
        this.play(Player, "walk_slip_away", 0);
        this.moveBy(PlayerNode, 2, 400).then(() => {
          this.tip("大门关闭了");
          this.sound("audio/level2/oo");
          this.play(Player, "amazed", 1, 1.5).then(() => {
            this.tip("怎么进去呢?");
            this.play(Player, "puzzle", 0);
            this.after(1, () => this.showSelect());
          });
        });
      });
    });
  }

  playBoom(): void {
    const bomb = this.at("map/boom");
    bomb.active = true;
    const body = bomb.getComponent(RigidBody);
    if (body) {
      body.gravityScale = 10;
      body.linearVelocity = { x: 500, y: 300 };
    }
    this.beats.tween(bomb, 0.2, { opacity: 255 });
  }

  doSelect1(): void {
    const { Player } = this;
    const light = this.at("map/bg/warn_light2");
    Player.hideTips();
    this.play(Player, "walk", 0);
    this.moveBy(this.PlayerNode, 1, 200).then(() => {
      this.play(Player, "L7_1_crowbar", 0, 1.5);
      this.after(1, () => {
        const blink = (): void => {
          this.beats
            .tween(light, 0.3, { opacity: 255 })
            .then(() => this.beats.tween(light, 0.3, { opacity: 1 }).then(blink));
        };
        blink();
        this.beats.every(1, 4, 0, () => this.sound("audio/common/warn"));
        this.showFailBtn();
        this.play(Player, "fear_2", 0, 1.5);
        this.after(1.5, () => this.fail());
      });
    });
  }

  doSelect2(): void {
    const { Player } = this;
    Player.hideTips();
    this.play(Player, "walk", 0);
    this.moveBy(this.PlayerNode, 0.7, 200).then(() =>
      this.play(Player, "L7_1_key", 1, 1.5).then(() => {
        this.at("map/door").width = 154;
        this.sound("audio/common/door");
        this.play(Player, "jumb_success", 1).then(() => {
          this.showSuccessBtn();
          this.moveBy(this.camera, 3, 1095);
          this.play(Player, "walk", 0);
          this.moveBy(this.PlayerNode, 2.5, 700).then(() => {
            this.play(Player, "puzzle_2", 0);
            this.tip("", "emoji2");
            this.after(1, () => this.showSelect());
          });
        });
      }),
    );
  }

  /** Both ways through the inner door end at the bag and the box. */
  private toTreasure(): void {
    const { Player } = this;
    this.tip("要怎么拿走呢?");
    this.play(Player, "puzzle_2", 0, 1.5);
    this.after(1.5, () => this.showSelect()).then(() => this.after(2, () => Player.hideTips()));
  }

  doSelect1_2(): void {
    const { Player } = this;
    Player.hideTips();
    this.sound("audio/level4/banana");
    this.play(Player, "L7_2_bomb", 1).then(() => {
      this.play(Player, "stand", 0);
      this.playBoom();
      this.after(0.5, () => {
        this.sound("audio/common/scare");
        this.play(Player, "fear_6", 0, 1.2);
      }).then(() =>
        this.after(0.5, () => {
          const effect = this.actor("map/badeffect", npc);
          effect.node.active = true;
          this.at("map/door2").active = false;
          this.play(effect, "Sprite", 1).then(() => {
            effect.node.active = false;
          });
          this.sound("audio/common/boom");
          this.at("map/boom").active = false;
          this.showSuccessBtn();
          this.sound("audio/player_heihei");
          this.tip("哈哈", "emoji1");
          this.play(Player, "sinister_smile", 2).then(() => {
            Player.hideTips();
            this.play(Player, "walk_success", 0);
            Player.isCameraMove = true;
            this.moveBy(this.PlayerNode, 3, 1100).then(() => {
              Player.isCameraMove = false;
              this.toTreasure();
            });
          });
        }),
      );
    });
  }

  doSelect2_2(): void {
    const { Player } = this;
    this.play(Player, "walk", 0);
    Player.hideTips();
    this.moveBy(this.PlayerNode, 2, 400).then(() =>
      this.play(Player, "L7_2_eavesdrop", 1).then(() => {
        this.sound("audio/common/door");
        const door = this.at("map/door2");
        door.width = 144;
        door.height = 376;
        this.after(0.2, () => {
          this.sound("audio/player_heihei");
          this.play(Player, "dance", 2).then(() => {
            this.showSuccessBtn();
            this.play(Player, "walk_success", 0);
            this.moveBy(this.camera, 3, 1060);
            this.moveBy(this.PlayerNode, 2.5, 700).then(() => this.toTreasure());
          });
        });
      }),
    );
  }

  /** The puff over the picked container, then the walk to it; `then` when he is there. */
  private pickUp(container: string, then: () => void): void {
    const { Player } = this;
    const puff = this.actor("map/yanwu", npc);
    Player.hideTips();
    this.sound("audio/common/skin_change");
    puff.node.active = true;
    this.play(puff, "Sprite", 1).then(() => {
      puff.node.active = false;
    });
    const picked = this.at(container);
    picked.active = true;
    this.after(1, () => {
      this.play(Player, "walk_success", 0);
      this.moveBy(this.PlayerNode, 0.6, 150).then(() => {
        picked.active = false;
        then();
      });
    });
  }

  doSelect1_3(): void {
    const { Player } = this;
    this.pickUp("map/bag", () =>
      this.play(Player, "carry_on_the_back", 1).then(() => {
        this.showSuccessBtn();
        this.play(Player, "walk_sack", 0, 1.2);
        this.moveBy(this.PlayerNode, 2, 600).then(() => {
          this.win();
          this.play(Player, "stand", 0);
        });
      }),
    );
  }

  doSelect2_3(): void {
    const { Player } = this;
    this.pickUp("map/box", () =>
      this.play(Player, "L7_3_Moving_Box", 1).then(() => {
        this.showFailBtn();
        Player.playYun();
        this.after(2, () => this.fail());
      }),
    );
  }
}
