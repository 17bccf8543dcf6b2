/** Level 12: through the smoke in a gas mask, the web rubbed off (or torn by the video's needle), the stairs mended. */
import type { Node } from "../../../../../engine/node.js";
import { npc } from "../../actors/npc.js";
import { police } from "../../actors/police.js";
import { PeluLevel } from "../level-family.js";

export class Pelu_level12 extends PeluLevel {
  protected readonly level = 12;
  police!: police;
  policeNode!: Node;

  protected override findNodes(): void {
    this.policeNode = this.at("map/police");
    this.police = this.actor("map/police", police);
  }

  playerRun(): void {
    const { Player } = this;
    this.play(Player, "run_glad", 0);
    this.moveBy(this.PlayerNode, 1, 350).then(() => {
      this.sound("audio/level2/oo");
      this.play(Player, "amazed", 1).then(() => {
        this.tip("房间里全是烟!");
        this.play(Player, "puzzle_2", 0);
      });
      this.after(2.5, () => this.showSelect());
    });
  }

  doSelect1(): void {
    const { Player } = this;
    Player.hideTips();
    this.play(Player, "L12_1_gas_mask", 1).then(() => {
      this.play(Player, "L12_1_gas_mask_walk", 0);
      Player.isCameraMove = true;
      this.after(2, () => this.showSuccessBtn());
      this.after(3, () => this.play(Player, "walk", 0));
      this.moveBy(this.PlayerNode, 5, 1300).then(() => {
        this.moveTo(this.camera, 1, 1084);
        this.sound("audio/common/scare");
        this.play(Player, "fear", 0);
        this.after(0.5, () => this.tip("", "emoji3")).then(() => this.after(0.5, () => this.showSelect()));
      });
    });
  }

  doSelect2(): void {
    const { Player } = this;
    const cloud = this.at("map/cloud");
    Player.hideTips();
    this.sound("audio/player_heihei");
    this.play(Player, "sinister_smile", 0);
    this.at("map/fenshang").active = true;
    this.play(this.actor("map/fenshang", npc), "newAnimation", 0, 3);
    this.sound("audio/level12/fengshan");
    this.after(1.5, () => {
      this.beats.by(cloud, 1, { x: 200, opacity: -100 });
      for (const path of ["map/npc", "map/npc1", "map/npc2"]) {
        const guard = this.at(path);
        guard.opacity = 1;
        guard.active = true;
        this.play(this.actor(path, npc), "stand3", 0);
        this.beats.tween(guard, 0.5, { opacity: 255 });
      }
    });
    this.after(2.5, () => {
      this.showFailBtn();
      cloud.opacity = 1;
      this.sound("audio/player_fear");
      this.play(Player, "fear_3", 0, 1.2);
      this.after(1.5, () => this.fail());
    });
  }

  doSelect1_2(): void {
    const { Player } = this;
    const fire = this.at("map/fire");
    Player.hideTips();
    this.play(Player, "sinister_smile", 0);
    fire.active = true;
    this.moveBy(fire, 1, 300).then(() => {
      this.sound("audio/level12/fire");
      this.at("map/fires").active = true;
      fire.opacity = 1;
      this.after(1, () => {
        this.sound("audio/player_fear");
        this.play(Player, "fear_2", 0);
        this.showFailBtn();
        this.after(1, () => this.fail());
      });
    });
  }

  doSelect2_2(): void {
    const { Player } = this;
    const eraser = this.at("map/earase");
    const web = this.at("map/spidernet");
    Player.hideTips();
    this.play(Player, "sinister_smile", 0);
    eraser.active = true;
    eraser.stopAllActions();
    const rub = (left: number): void => {
      if (left === 0) return;
      this.sound("audio/level12/earase");
      this.moveBy(eraser, 0.5, 0, -200).then(() =>
        this.moveBy(eraser, 0.5, 0, 200).then(() => {
          web.opacity -= 80;
          rub(left - 1);
        }),
      );
    };
    this.moveBy(eraser, 0.5, 100).then(() => rub(3));
    this.after(3.5, () => {
      web.active = false;
      eraser.active = false;
      this.openDoor();
      this.after(0.5, () => this.showSuccessBtn());
      this.after(1, () => this.toStairs());
    });
  }

  doSelect3(): void {
    const { Player } = this;
    const needle = this.at("map/needle");
    Player.hideTips();
    this.play(Player, "L12_2_gun", 1).then(() => {
      this.play(Player, "sinister_smile", 0);
      this.sound("audio/level4/banana");
      needle.active = true;
      this.moveBy(needle, 0.5, 350).then(() => {
        this.at("map/spidernet").active = false;
        needle.opacity = 1;
        this.after(0.5, () => {
          this.showSuccessBtn();
          this.openDoor();
          this.after(1, () => this.toStairs());
        });
      });
    });
  }

  doSelect1_3(): void {
    const { Player } = this;
    const hammer = this.at("map/hammer");
    const floor = this.at("map/floor");
    const gameMgr = this.game.gameMgr;
    Player.hideTips();
    Player.isCameraMove = false;
    hammer.active = true;
    gameMgr.shake(hammer, 0.1, 30);
    this.sound("audio/level12/ding_beat");
    this.beats.every(0.3, 10, 0.3, (run) => {
      this.sound("audio/level12/ding_beat");
      const dx = run % 2 === 1 ? gameMgr.random(-80, -50) : gameMgr.random(40, 70);
      this.moveBy(hammer, 0.3, dx, gameMgr.random(-40, 40));
    });
    this.after(2.5, () => {
      floor.opacity = 1;
      floor.active = true;
      this.beats.tween(floor, 0.5, { opacity: 255 }).then(() => {
        hammer.active = false;
        this.showSuccessBtn();
      });
      this.sound("audio/player_heihei");
      this.play(Player, "dance", 2).then(() => {
        this.play(Player, "walk_success", 0);
        this.moveBy(this.PlayerNode, 3, 900).then(() => {
          this.play(Player, "stand", 0);
          this.win();
        });
      });
    });
  }

  doSelect2_3(): void {
    const { Player } = this;
    const rope = this.at("map/ropeMask/rope");
    Player.isCameraMove = false;
    Player.hideTips();
    this.beats.by(rope, 1.2, { y: -400 }, "sineIn").then(() =>
      this.moveBy(rope, 0.1, 0, 30).then(() => {
        this.sound("audio/level6/rope");
        this.play(Player, "L12_3_haul_at_a_rope", 1).then(() => this.play(Player, "stand", 0, 1.5));
        this.after(1, () =>
          this.moveBy(this.at("map/ropeMask/snake"), 0.5, 0, -250).then(() => {
            this.sound("audio/player_fear");
            this.showFailBtn();
            this.play(Player, "fear_5", 1).then(() => {
              this.play(Player, "cry", 0);
              this.after(1, () => this.fail());
            });
          }),
        );
      }),
    );
  }

  private openDoor(): void {
    this.sound("audio/common/door");
    this.at("map/door").width = 171;
  }

  /** The jump, the walk to the broken stairs and stage 3. */
  private toStairs(): void {
    const { Player } = this;
    this.play(Player, "jumb_success", 1).then(() => {
      this.play(Player, "walk_whistle", 0);
      this.moveBy(this.PlayerNode, 3, 1000).then(() => {
        this.play(Player, "puzzle2", 0);
        this.moveTo(this.camera, 0.7, 2167).then(() => this.tip("怎么办,楼梯断了?"));
        this.after(2, () => this.showSelect());
      });
    });
  }
}
