/** Level 21: the golden dog carried home and the telescope; the drunk chased off by the dog and the ghost; off on the ball. */
import type { Node } from "../../../../../engine/node.js";
import { dog } from "../../actors/dog.js";
import { npc } from "../../actors/npc.js";
import { player } from "../../actors/player.js";
import { police } from "../../actors/police.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level21 extends PeluLevel {
  protected readonly level = 21;
  dogNode!: Node;
  dogTs!: dog;
  npcTs!: npc;
  npcNode!: Node;
  police!: police;
  policeNode!: Node;

  protected override findNodes(): void {
    this.dogNode = this.at("map/dog");
    this.dogTs = this.actor("map/dog", dog);
    this.npcNode = this.at("map/npc");
    this.npcTs = this.actor("map/npc", npc);
    this.policeNode = this.at("map/police");
    this.police = this.actor("map/police", police);
  }

  /** A sight of the telescope: out and back in 2 s, zooming from 0.3 s. */
  private look(sight: Node) {
    this.after(0.3, () =>
      this.beats.by(sight, 1, { scale: 0.2 }).then(() => this.beats.by(sight, 1, { scale: -0.2 })),
    );
    return this.beats.together(
      this.beats.wait((done) =>
        this.moveBy(sight, 1, 50, 100).then(() => this.moveBy(sight, 1, -50, -100).then(done)),
      ),
      this.after(2.3),
    );
  }

  override transition(): void {
    const hero = this.actor("map1/player", player);
    const heroNode = hero.node;
    this.at("map1").active = true;
    this.at("map").active = false;
    hero.isCameraMove = true;
    this.play(hero, "L20_3_take_away", 0, 2);
    this.after(4, () => {
      const door = this.at("map1/door");
      door.width = 150;
      door.height = 404;
      this.sound("audio/common/door");
    });
    this.moveTo(heroNode, 6, 2160).then(() => {
      const golddog = this.at("map1/golddog");
      golddog.setPosition(heroNode.x + 100, heroNode.y - 50);
      golddog.opacity = 1;
      golddog.active = true;
      this.beats.tween(golddog, 0.5, { opacity: 255 });
      this.play(hero, "put_down_2", 1).then(() => {
        this.sound("audio/player_heihei");
        this.play(hero, "sinister_smile", 1).then(() => {
          this.play(hero, "walk_whistle", 0);
          this.after(1, () => this.moveTo(this.camera, 1, 3240));
          this.moveBy(heroNode, 1.8, 800).then(() => {
            this.sound("audio/level2/oo");
            this.play(hero, "amazed", 1).then(() => {
              this.play(hero, "sinister_smile", 0);
              this.at("map1/telescope").active = true;
              const seven = this.at("map1/telescope/mask/7");
              const eight = this.at("map1/telescope/mask/8");
              this.look(seven).then(() => {
                seven.active = false;
                eight.active = true;
                this.after(0.5, () =>
                  this.look(eight).then(() => {
                    hero.isCameraMove = false;
                    this.playerRun();
                  }),
                );
              });
            });
          });
        });
      });
    });
  }

  playerRun(): void {
    const { Player, PlayerNode } = this;
    this.at("map").active = true;
    this.beats.tween(this.at("map1"), 1, { opacity: 0 });
    this.camera.setPosition(0, this.camera.y);
    Player.isCameraMove = true;
    this.play(Player, "run_tired", 0, 1.5);
    this.moveBy(PlayerNode, 1.7, 650).then(() => {
      this.play(Player, "puzzle2", 0);
      this.tip("", "emoji2");
      this.after(1, () => this.showSelect());
    });
  }

  private flip(node: Node): void {
    node.scaleX = -node.scaleX;
  }

  doSelect1(): void {
    const { Player, PlayerNode, npcTs, npcNode } = this;
    Player.hideTips();
    this.play(Player, "L21_1_steal", 1).then(() => {
      this.play(Player, "fear_6", 0);
      this.flip(npcNode);
      npcNode.y += 100;
      npcTs.npcName = "begger";
      this.play(npcTs, "stand", 1, 1.5).then(() => {
        npcTs.playFightYanwu();
        this.play(npcTs, "hit3", 0);
        this.play(Player, "fight", 0);
        this.showFailBtn();
        this.after(2, () => {
          PlayerNode.y -= 70;
          this.play(Player, "pass_out", 1).then(() => this.play(npcTs, "stand", 0));
          Player.playYun();
          this.showFail();
        });
      });
    });
  }

  doSelect2(): void {
    const { Player, PlayerNode, npcTs, npcNode, dogTs, dogNode } = this;
    const drumstick = this.at("map/drumstick");
    Player.hideTips();
    Player.isCameraMove = false;
    drumstick.opacity = 1;
    drumstick.active = true;
    this.beats.tween(drumstick, 0.5, { opacity: 255 });
    this.sound("audio/level4/banana");
    this.play(Player, "L21_1_chicken_leg", 1).then(() => this.play(Player, "smile", 0));
    this.play(dogTs, "bark", 0);
    this.moveBy(dogNode, 0.5, -200).then(() => {
      this.flip(npcNode);
      npcNode.y += 100;
      this.play(npcTs, "stand", 1, 2).then(() => {
        this.showSuccessBtn();
        this.play(npcTs, "run", 0, 2);
        this.moveBy(npcNode, 2, -1100);
        this.play(dogTs, "run", 0, 2);
        this.moveBy(dogNode, 2.5, -1400).then(() => {
          this.play(dogTs, "stand", 0);
          this.sound("audio/player_haha");
          this.play(Player, "jumb_success", 1).then(() => {
            this.play(Player, "walk", 0, 1.5);
            this.moveBy(PlayerNode, 1.2, 600);
            this.after(1, () => {
              this.sound("audio/common/scare");
              this.play(Player, "run_scare", 0);
              this.moveBy(PlayerNode, 1.6, 800).then(() => {
                this.flip(PlayerNode);
                this.play(Player, "fear", 0, 2);
                Player.showTips("要摆脱这个酒鬼才行", "", true);
                this.after(1, () => this.showSelect());
              });
            });
            this.flip(npcNode);
            this.after(1, () => this.play(npcTs, "hit", 0, 2));
            this.moveBy(npcNode, 3, 1600).then(() => this.play(npcTs, "stand", 0, 1.5));
            this.moveTo(this.camera, 3, 1080);
          });
        });
      });
    });
  }

  doSelect1_2(): void {
    const { Player, PlayerNode, npcTs, npcNode } = this;
    Player.hideTips();
    this.sound("audio/level5/ghost");
    this.play(Player, "L5_3_ghost", 0);
    this.after(0.5, () =>
      this.play(npcTs, "run", 1, 2).then(() => {
        this.flip(npcNode);
        this.showSuccessBtn();
        this.replay(npcTs, "run", 0);
        this.moveBy(npcNode, 1, -450).then(() => {
          npcNode.active = false;
        });
      }),
    );
    this.moveBy(PlayerNode, 2, -200).then(() => {
      this.sound("audio/player_haha");
      this.play(Player, "jumb2", 1, 1.5).then(() => {
        this.flip(PlayerNode);
        this.play(Player, "walk_happy", 0, 1.5);
        Player.isCameraMove = false;
        this.moveTo(this.camera, 3, 2160);
        this.moveBy(PlayerNode, 3.5, 1200).then(() => {
          this.play(Player, "puzzle_2", 0);
          this.tip("怎么去船上呢?");
          this.after(1, () => this.showSelect());
        });
      });
    });
  }

  doSelect2_2(): void {
    const { Player, npcTs, npcNode } = this;
    Player.hideTips();
    this.play(Player, "L20_2_carton", 1);
    this.play(npcTs, "hit", 0);
    this.moveBy(npcNode, 1, 200).then(() => {
      this.showFailBtn();
      npcTs.npcName = "begger";
      this.play(npcTs, "hit3", 0);
      npcTs.playFightYanwu();
      this.play(Player, "L20_2_carton_2", 1).then(() => {
        this.play(Player, "cry", 0);
        this.after(1, () => {
          this.showFail();
          this.play(npcTs, "stand", 0);
        });
      });
    });
  }

  doSelect1_3(): void {
    const { Player, PlayerNode } = this;
    const spring = this.at("map/spring");
    const spring1 = this.at("map/spring/spring1");
    Player.isCameraMove = false;
    Player.hideTips();
    spring.active = true;
    spring1.active = true;
    spring1.y = 0;
    this.play(Player, "L21_3_spring", 1).then(() => {
      this.sound("audio/level14/spring");
      this.at("map/spring/spring2").active = true;
      spring1.y = 50;
      this.play(Player, "drop_down", 1);
      const spin = (): void => {
        this.beats.by(PlayerNode, 0.2, { angle: 180 }).then(spin);
      };
      spin();
      this.moveBy(PlayerNode, 0.5, 100, 600).then(() => this.moveBy(PlayerNode, 1.5, 50, -1300));
      this.after(0.6, () => {
        this.sound("audio/player_fear");
        this.showFailBtn();
        this.showFail();
      });
    });
  }

  doSelect2_3(): void {
    const { Player, PlayerNode } = this;
    const ball = this.at("map/ball");
    Player.isCameraMove = false;
    Player.hideTips();
    ball.active = true;
    this.play(Player, "L6_3_hasp_iron", 1);
    // up and away, shrinking, fading from 0.5 s for 0.5 s
    const fly = (node: Node, seconds: number) => {
      this.after(0.5, () => this.beats.tween(node, 0.5, { opacity: 50 }));
      return this.beats.together(
        this.moveBy(node, seconds, 300, 600),
        this.beats.tween(node, seconds / 2, { scale: 0.5 }),
        this.after(1),
      );
    };
    fly(PlayerNode, 1).then(() => {
      PlayerNode.active = false;
      this.showSuccessBtn();
      this.showSuccess();
    });
    fly(ball, 1.2).then(() => {
      ball.active = false;
    });
  }
}
