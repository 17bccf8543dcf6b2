/**
 * The level-loading scene's component: on entry it starts the play-scene preload and the level-prefab load
 * and enters the play scene at the first full second of its bar after both have finished (1 s at the
 * earliest). While either is missing, the bar starts again; a level prefab that never loads keeps it there.
 */
import { Component } from "../../../engine/component.js";
import type { ProgressBar } from "../../../engine/ui/progress-bar.js";
import { ramu } from "../ramu-code.js";
import { RamuScene } from "../scenes.js";
import { isFull } from "./progress-cycle.js";

export class Ramu_preloadGame extends Component {
  prog: ProgressBar | null = null;
  /** The play scene has been asked for. */
  startLoad = false;
  private progress = 0;

  override onLoad(): void {
    this.show(0);
  }

  override onEnable(): void {
    const rt = this.runtime;
    const global = ramu(rt).global;
    rt.logger.log(`Ramu_preloadGame finsh=${global.finsh} loadPass=${global.loadPass}`);
    global.finsh = false;
    global.loadPass = false;
    global.load();
  }

  override update(dt: number): void {
    this.show(Math.min(1, this.progress + dt));
    if (!isFull(this.progress)) return;
    const global = ramu(this.runtime).global;
    if (global.finsh && global.loadPass && !this.startLoad) {
      this.startLoad = true;
      this.runtime.scenes.loadScene(RamuScene.game);
    } else {
      this.show(0);
    }
  }

  private show(progress: number): void {
    this.progress = progress;
    if (this.prog) this.prog.progress = progress;
  }
}
