/** Level 23: the steaming pot covered and burst, the fire flooded through a drilled hole, the hole stopped. */
import type { Node } from "../../../../../engine/node.js";
import type { Beat } from "../../../../../framework/game/beats.js";
import { npc } from "../../actors/npc.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level23 extends PeluLevel {
  protected readonly level = 23;

  private get water(): Node {
    return this.at("map/water/springwater");
  }

  playerRun(): void {
    const { Player } = this;
    Player.isCameraMove = true;
    this.play(Player, "walk_happy", 0, 1.5);
    this.moveBy(this.PlayerNode, 2.2, 700, -100).then(() => {
      this.moveTo(this.camera, 0.5, 1080);
      this.sound("audio/common/scare");
      this.play(Player, "amazed_2", 1).then(() => {
        this.play(Player, "puzzle", 0);
        this.tip("好危险的蒸汽!");
        this.after(1, () => this.showSelect());
      });
    });
  }

  /** `step` and then `step` again. */
  private twice(step: () => Beat): Beat {
    return this.beats.wait((done) => step().then(() => step().then(done)));
  }

  /** Grows by `by` over 0.5 s and snaps back to `from`, without end. */
  private jet(node: Node, by: number, from: number): void {
    this.beats.by(node, 0.5, { scale: by }).then(() => {
      node.scale = from;
      this.jet(node, by, from);
    });
  }

  doSelect1(): void {
    const { Player, PlayerNode } = this;
    const pot = this.at("map/pot");
    const rag = this.at("map/pot/mabu2");
    const cloud = this.at("map/cloud");
    Player.hideTips();
    this.play(Player, "smile", 0);
    rag.active = true;
    this.moveBy(rag, 0.3, 0, -40).then(() =>
      this.beats.by(cloud, 1, { x: 200, opacity: -150 }).then(() => {
        this.showSuccessBtn();
        cloud.active = false;
        this.sound("audio/player_heihei");
        this.play(Player, "success_2", 1, 1.2).then(() => {
          this.play(Player, "stand", 0);
          this.game.gameMgr.shake(pot);
          this.after(0.6, () => this.play(Player, "fear", 0, 1.5));
          this.twice(() =>
            this.beats.wait((done) =>
              this.beats
                .tween(pot, 0.3, { scaleX: 1.4, scaleY: 1.2 })
                .then(() => this.beats.tween(pot, 0.2, { scaleX: 1.2, scaleY: 1.1 }).then(done)),
            ),
          ).then(() => {
            this.sound("audio/common/boom");
            const blast = this.actor("map/boom", npc);
            blast.node.active = true;
            const fires = this.at("map/fires");
            fires.opacity = 1;
            fires.active = true;
            this.beats.tween(fires, 1, { opacity: 255 });
            pot.active = false;
            this.play(blast, "Sprite", 1).then(() => {
              this.sound("audio/level12/fire");
              blast.node.active = false;
              this.sound("audio/player_fear");
              this.play(Player, "fear_3", 0, 1.5);
              this.twice(() =>
                this.beats.wait((done) =>
                  this.beats
                    .by(PlayerNode, 0.3, { y: 150 }, "sineOut")
                    .then(() => this.beats.by(PlayerNode, 0.2, { y: -150 }, "sineIn").then(done)),
                ),
              ).then(() => this.after(1.5, () => this.showSelect()));
            });
          });
        });
      }),
    );
  }

  doSelect2(): void {
    const { Player } = this;
    const ice = this.actor("map/pot/ice", npc);
    Player.hideTips();
    Player.isCameraMove = false;
    this.sound("audio/player_heihei");
    this.play(Player, "sinister_smile", 0);
    ice.node.active = true;
    this.moveBy(ice.node, 0.3, 0, -50).then(() => {
      this.play(ice, "ice_block_2", 1).then(() => {
        this.showFail();
        this.play(Player, "stand_sad", 0);
      });
      this.after(0.5, () => {
        this.play(Player, "fear_6", 0);
        this.showFailBtn();
      });
    });
  }

  doSelect1_2(): void {
    const { Player } = this;
    const drill = this.at("map/zuanji");
    Player.hideTips();
    this.play(Player, "smile", 0);
    this.sound("audio/level20/cutter");
    drill.active = true;
    const bob = (): void => {
      this.moveBy(drill, 0.3, 0, -170).then(() => this.moveBy(drill, 0.2, 0, 170).then(bob));
    };
    bob();
    this.after(1.5, () => {
      drill.active = false;
      this.at("map/hole1").active = true;
      this.at("map/hole1/pushwater").active = true;
      this.jet(this.at("map/hole1/pushwater/pen2"), 0.3, 0);
      this.jet(this.at("map/hole1/pushwater/pen1"), 0.6, 0);
      this.sound("audio/level14/pushwater");
      this.after(1.5, () => this.sound("audio/level14/pushwater"));
      this.after(1.5, () => {
        this.showSuccessBtn();
        this.sound("audio/player_haha");
        this.play(Player, "jumb_success", 1).then(() => this.play(Player, "fear", 0, 2));
        this.at("map/fires").active = false;
        this.after(0.5, () => {
          this.at("map/hole1/hole2").active = true;
          this.moveTo(this.water, 2, 0, -400).then(() => {
            this.tip("怎么阻止进水呢?");
            this.showSelect();
          });
        });
      });
    });
  }

  doSelect2_2(): void {
    const { Player } = this;
    Player.hideTips();
    this.play(Player, "L23_2_fire_extinguisher", 1).then(() => {
      this.play(Player, "cry", 0);
      this.showFailBtn();
      this.showFail();
    });
  }

  doSelect1_3(): void {
    const { Player } = this;
    Player.isCameraMove = false;
    Player.hideTips();
    this.sound("audio/player_heihei");
    this.play(Player, "smile", 0, 1.2);
    this.at("map/hole1/dun").active = true;
    this.at("map/hole1/pushwater").active = false;
    this.at("map/hole1/hole2").active = false;
    this.after(1, () => {
      this.showSuccessBtn();
      this.sound("audio/player_haha");
      this.play(Player, "jumb2", 1, 2).then(() => {
        this.play(Player, "walk_success", 0);
        this.moveBy(this.PlayerNode, 3, 900).then(() => this.play(Player, "stand", 0));
      });
    });
    this.moveTo(this.water, 2, 0, -524.093).then(() => this.showSuccess());
  }

  doSelect2_3(): void {
    const { Player } = this;
    const glue = this.actor("map/hole1/glue", npc);
    Player.isCameraMove = false;
    Player.hideTips();
    this.play(Player, "smile", 0);
    glue.node.active = true;
    this.play(glue, "newAnimation", 1).then(() => {
      glue.node.active = false;
      this.at("map/hole1").active = true;
      this.at("map/hole1/pushwater").active = true;
      const pen2 = this.at("map/hole1/pushwater/pen2");
      const pen1 = this.at("map/hole1/pushwater/pen1");
      pen2.stopAllActions();
      pen1.stopAllActions();
      this.jet(pen2, 0.4, 0.2);
      this.jet(pen1, 0.7, 0.4);
      this.play(Player, "sinister_smile", 0);
      this.beats.every(1.5, 3, 0, () => this.sound("audio/level14/pushwater"));
      this.after(0.6, () => {
        this.showFailBtn();
        this.sound("audio/player_fear");
        this.play(Player, "fear_2", 0);
      });
      this.moveTo(this.water, 2, 0, -60).then(() => {
        this.play(Player, "drown", 0);
        this.showFail();
      });
    });
  }
}
