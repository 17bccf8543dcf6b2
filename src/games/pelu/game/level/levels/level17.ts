/** Level 17, a chase to a dead end: invisible by magic, across on the rope, out as a cleaning woman. */
import type { Node } from "../../../../../engine/node.js";
import { npc } from "../../actors/npc.js";
import { police } from "../../actors/police.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level17 extends PeluLevel {
  protected readonly level = 17;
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

  playerRun(): void {
    const { Player, PlayerNode, police: guard, policeNode } = this;
    Player.isCameraMove = true;
    this.play(Player, "run_scare", 0);
    policeNode.setPosition(-300, -95.243);
    guard.playTalk();
    this.play(guard, "run", 0, 1.5);
    this.moveBy(policeNode, 3.5, 1200).then(() => this.moveBy(policeNode, 1, 200));
    this.moveBy(PlayerNode, 3, 1200).then(() => {
      this.play(Player, "run", 0, 1.5);
      Player.isCameraMove = false;
      this.moveTo(this.camera, 2, 2160);
      this.moveBy(PlayerNode, 2, 1000).then(() => {
        this.sound("audio/common/scare_o");
        this.play(Player, "amazed", 1).then(() => {
          this.tip("死路?");
          this.play(Player, "puzzle_2", 0);
          this.after(1, () => this.showSelect());
        });
      });
    });
  }

  /** The change puff: shown where it is, "Sprite" once, hidden. */
  private puffOnce(): void {
    const { puff } = this;
    puff.node.active = true;
    puff.npcName = "skin_change";
    this.replay(puff, "Sprite", 1).then(() => {
      puff.node.active = false;
    });
  }

  doSelect1(): void {
    const { Player, PlayerNode } = this;
    Player.hideTips();
    this.after(0.5, () => {
      this.at("map/light").active = true;
      const stars = this.actor("map/stars", npc);
      stars.node.active = true;
      this.sound("audio/level13/magic");
      this.play(stars, "star2", 1).then(() => {
        stars.node.active = false;
        this.at("map/magic1").active = true;
      });
    });
    this.play(Player, "L17_1_magic", 1).then(() => {
      this.sound("audio/player_heihei");
      this.play(Player, "success_2", 1).then(() => {
        Player.isCameraMove = true;
        this.play(Player, "walk", 0);
        this.after(1, () => {
          this.showSuccessBtn();
          PlayerNode.opacity = 1;
          this.play(Player, "stand", 0);
          this.puffOnce();
        });
        this.moveBy(PlayerNode, 3, 700).then(() => {
          this.play(Player, "walk", 0);
          PlayerNode.opacity = 255;
          this.puff.node.setPosition(PlayerNode.x, PlayerNode.y);
          this.puffOnce();
          this.moveTo(this.camera, 1, 3240);
          this.moveBy(PlayerNode, 0.5, 100).then(() => {
            this.play(Player, "puzzle_2", 0);
            this.tip("怎么过去呢?");
            this.after(1, () => this.showSelect());
          });
        });
      });
    });
  }

  doSelect2(): void {
    const { Player, PlayerNode } = this;
    Player.hideTips();
    this.play(Player, "L17_1_meteor_hammer", 1).then(() => {
      this.sound("audio/level16/boo");
      this.play(Player, "pass_out", 0);
      PlayerNode.y -= 100;
      Player.playYun();
      this.showFailBtn();
      this.after(1, () => this.showFail());
    });
  }

  doSelect1_2(): void {
    const { Player } = this;
    const robot = this.at("map/robot");
    Player.hideTips();
    robot.active = true;
    const wobble = (dx: number, dy: number) =>
      this.moveBy(robot, 0.5, dx, dy).then(() => this.moveBy(robot, 0.5, -dx, -dy));
    this.sound("audio/level12/fengshan");
    this.beats
      .wait((done) => {
        this.moveBy(robot, 0.5, 60, 10).then(() =>
          this.moveBy(robot, 0.5, -60, -10).then(() => {
            this.sound("audio/level12/fengshan");
            this.moveBy(robot, 0.5, 60, 10).then(() => this.moveBy(robot, 0.5, -60, -10).then(done));
          }),
        );
      })
      .then(() => {
        this.at("map/rabish2").active = false;
        this.play(Player, "sinister_smile", 0);
        this.sound("audio/level12/fengshan");
        this.moveBy(robot, 0.5, 130).then(() =>
          this.beats
            .wait((done) => {
              wobble(50, 10);
              this.after(1, done);
            })
            .then(() => {
              this.sound("audio/level2/electr");
              const spark = this.actor("map/robot/dian", npc);
              spark.node.active = true;
              this.play(spark, "Sprite", 1).then(() => {
                this.play(Player, "stand_sad", 0);
                this.showFailBtn();
                spark.node.active = false;
                const boom = this.actor("map/boom", npc);
                boom.node.setPosition(robot.x, robot.y);
                boom.node.active = true;
                robot.active = false;
                this.sound("audio/common/boom");
                this.play(boom, "Sprite", 1).then(() => {
                  boom.node.active = false;
                  this.showFail();
                });
              });
            }),
        );
      });
  }

  doSelect2_2(): void {
    const { Player, PlayerNode, police: guard, policeNode } = this;
    const rope = this.at("map/mask/rope");
    Player.hideTips();
    this.beats.by(rope, 1.2, { y: -450 }, "sineIn").then(() =>
      this.moveBy(rope, 0.1, 0, 30).then(() =>
        this.play(Player, "L12_3_haul_at_a_rope", 1).then(() => {
          this.play(Player, "L6_3_hasp_iron", 0);
          PlayerNode.y += 50;
          this.moveBy(rope, 1.5, 480);
          this.moveBy(PlayerNode, 1.5, 480).then(() => {
            this.play(guard, "sit", 0);
            policeNode.setPosition(4126.294, -54.256);
            this.showSuccessBtn();
            PlayerNode.y -= 50;
            this.sound("audio/player_haha");
            this.play(Player, "success", 1).then(() => {
              this.play(Player, "walk", 0);
              this.moveBy(PlayerNode, 0.8, 200).then(() => {
                this.play(Player, "walk_stealthily", 0, 1.5);
                this.moveBy(PlayerNode, 1.5, 250).then(() =>
                  this.moveTo(this.camera, 1, 4320).then(() => {
                    this.tip("小心翼翼...");
                    this.play(Player, "puzzle", 0);
                    this.after(1, () => this.showSelect());
                  }),
                );
              });
            });
          });
        }),
      ),
    );
  }

  doSelect1_3(): void {
    const { Player, PlayerNode, police: guard, policeNode } = this;
    const cap = this.actor("map/police2", npc);
    Player.isCameraMove = false;
    Player.hideTips();
    this.puff.node.setPosition(PlayerNode.x, PlayerNode.y);
    cap.node.setPosition(PlayerNode.x, PlayerNode.y);
    cap.node.active = true;
    PlayerNode.active = false;
    this.puffOnce();
    this.play(cap, "jiaose", 1).then(() => {
      this.play(cap, "jiaose2", 0, 2);
      this.moveBy(cap.node, 0.5, 50);
      this.after(0.5, () => {
        this.showFailBtn();
        policeNode.scaleX = -policeNode.scaleX;
        guard.playTalk();
        this.play(guard, "talk", 0);
        this.sound("audio/common/scare");
        this.play(cap, "jiaose3", 0);
        this.after(1, () => this.showFail());
      });
    });
  }

  doSelect2_3(): void {
    const { Player, PlayerNode } = this;
    const cleaner = this.actor("map/batman", npc);
    Player.isCameraMove = false;
    Player.hideTips();
    this.puff.node.setPosition(PlayerNode.x, PlayerNode.y);
    cleaner.node.setPosition(PlayerNode.x, PlayerNode.y);
    cleaner.node.active = true;
    PlayerNode.active = false;
    this.puffOnce();
    cleaner.npcName = "cleaner";
    this.play(cleaner, "L17_3_women_walk", 0);
    this.moveBy(cleaner.node, 3, 900).then(() => {
      cleaner.node.destroy();
      this.showSuccessBtn();
      this.showSuccess();
    });
  }
}
