/**
 * `StoryLevel`, the choice-level protocol written once: the panel "selectPannel" with `btn1`-`btn3`, the
 * press latch `isBtnClick`, the stage dispatch by `IndexFlag`, the layouts, the marks and title ticks, the
 * video choice, the delayed outcome "Win" / "Faid", and the script's steps run on one `Beats` of the level.
 * A level class gives its `story` (form, cast, script, the game's services) and, for odd logic, methods of
 * its own that the script calls; a method named as a step replaces that step.
 */
import { Component } from "../../engine/component.js";
import { TOUCH_END } from "../../engine/input/touch.js";
import type { Node } from "../../engine/node.js";
import { Sprite } from "../../engine/ui/sprite.js";
import { type Beat, Beats } from "../game/beats.js";
import { rewardedVideo } from "../game/rewarded-video.js";
import type { ScriptHost } from "./act-table.js";
import type { Story, StoryActor, StoryGame } from "./form.js";
import { runBeats } from "./run-script.js";

/**
 * Handed to `tweeNode` with the target scale 1; the panel starts from the scale 0 that `start`
 * gives it.
 */
const POP_IN_SECONDS = 0.5;

export abstract class StoryLevel extends Component {
  selectPannel: Node | null = null;
  btn1: Node | null = null;
  btn2: Node | null = null;
  btn3: Node | null = null;
  /**
   * Closed by the first accepted press, so later presses return early. Only `showChoice` of a
   * "stage" panel or a refused "retry" video opens it again.
   */
  isBtnClick = false;
  /**
   * The button last chosen, 1 to 3, or 0 before the first choice. `markPressed` reads it, so it
   * has to be set before a step can mark the answer.
   */
  SelectNum = 0;
  /**
   * Zero-based index of the current stage in `form.stages`; `mark` moves it on or sets it back to
   * 0.
   */
  IndexFlag = 0;
  sub_yes1: Node | null = null;
  sub_yes2: Node | null = null;
  sub_yes3: Node | null = null;
  sub_no1: Node | null = null;
  sub_no2: Node | null = null;
  sub_no3: Node | null = null;

  protected abstract readonly story: Story;
  /**
   * Made in `onLoad`, so it is ready before `start` runs the opener.
   */
  protected beats!: Beats;
  /** The cast's actors by key, bound by `start`. */
  readonly actors = new Map<string, StoryActor>();

  /**
   * Asked for afresh at each use and may be null: sounds, pictures and tweens are then skipped,
   * and presses do nothing.
   */
  protected get game(): StoryGame | null {
    return this.story.plug.game(this.runtime);
  }

  override onLoad(): void {
    this.isBtnClick = false;
    this.beats = new Beats(this);
  }

  /**
   * The order matters: nodes, cast and ticks are bound before `_Start`, since the opener's step
   * may use them at once. A missing required node throws here, before the opener has emitted
   * anything.
   */
  override start(): void {
    this.selectPannel = this.at("selectPannel");
    this.btn1 = this.at("selectPannel/btn1");
    this.btn2 = this.at("selectPannel/btn2");
    // Looked up with `find`, not `at`, because a level may have only two buttons; later uses of
    // `btn3` allow for null.
    this.btn3 = this.node.find("selectPannel/btn3");
    this.selectPannel.scale = 0;
    for (const start of this.story.form.startScales ?? []) {
      const node = this.at(start.node);
      if (start.scale !== undefined) node.scale = start.scale;
      if (start.scaleX !== undefined) node.scaleX = start.scaleX;
    }
    this.bindCast();
    this.bindTicks();
    this.btn1.on(TOUCH_END, () => this.OnBtn1(), this);
    this.btn2.on(TOUCH_END, () => this.OnBtn2(), this);
    this.btn3?.on(TOUCH_END, () => this.OnBtn3(), this);
    this._Start();
  }

  /**
   * Resolves each cast entry to the actor component on its node and stops the level when either is
   * missing. With `fields`, the node also goes into the property named first and the actor into
   * the one named second, so a level's own methods can read them directly.
   */
  private bindCast(): void {
    for (const [key, entry] of Object.entries(this.story.cast)) {
      const node = this.at(entry.path);
      const actor = node.getComponent(entry.actor);
      if (!actor) throw new Error(`${this.story.name}: "${entry.path}" has no ${entry.actor.name}`);
      this.actors.set(key, actor);
      if (entry.fields) {
        // The property names are plain strings at this point, so the compiler does not catch a
        // name that differs from the field the level declares.
        Reflect.set(this, entry.fields[0], node);
        Reflect.set(this, entry.fields[1], actor);
      }
    }
  }

  /** The first stage's ticks are required; the others are bound where the prefab has them. */
  private bindTicks(): void {
    // Work arrays filled by stage index and copied back into the six fields below, which is where
    // `mark` reads them.
    const yes = [this.sub_yes1, this.sub_yes2, this.sub_yes3];
    const no = [this.sub_no1, this.sub_no2, this.sub_no3];
    this.story.form.marks.ticks.forEach((pair, i) => {
      const find = (path: string) => (i === 0 ? this.at(path) : this.node.find(path));
      yes[i] = find(pair.yes);
      // A stage without a `no` path gets null, and a wrong answer there shows no title tick.
      no[i] = pair.no ? find(pair.no) : null;
    });
    [this.sub_yes1, this.sub_yes2, this.sub_yes3] = yes;
    [this.sub_no1, this.sub_no2, this.sub_no3] = no;
    // the title's marks show only once decided
    for (const tick of [...yes, ...no]) if (tick) tick.active = false;
  }

  /**
   * The opener's events go out before its step runs, so their listeners have already reacted when
   * the first beats start.
   */
  _Start(): void {
    const { opener } = this.story.form;
    for (const [event, payload] of opener.emits ?? []) this.emit(event, payload);
    this.runStep(opener.step);
  }

  /** Runs the step: the level's own method of that name, else the script's beats. */
  runStep(name: string): void {
    // The lookup also finds inherited members, so a script step that shares its name with a method
    // of this class, such as `showFail`, runs that method and its beats are not used.
    const own = Reflect.get(this, name) as unknown;
    if (typeof own === "function") {
      own.call(this);
      return;
    }
    const beats = this.story.script[name];
    if (!beats) {
      // An unknown step is logged and skipped, unlike a missing node or actor, which throws.
      this.runtime.logger.error(`${this.story.name}: no step ${name}`);
      return;
    }
    runBeats(this.scriptHost, beats);
  }

  // ---- the panel ----------------------------------------------------------------------------------------

  /** Opens the current stage, after `delay` seconds where the form defers the panel. */
  showSelect(delay = 0): void {
    const { form } = this.story;
    // Without `form.deferred` the delay is ignored: `showSelect(2)` then opens the panel at once.
    if (form.deferred && delay > 0) this.beats.after(delay, () => this.showChoice());
    else this.showChoice();
  }

  /** The stage's panel: latch open, marks hidden, layout, pictures, pop-in. */
  showChoice(): void {
    const { form } = this.story;
    // For any other panel kind only the pop-in and the report below happen; latch, marks and
    // layout stay as they were.
    if (form.panel === "stage") {
      this.isBtnClick = false;
      this.hideYesNo();
      const stage = form.stages[this.IndexFlag];
      // An `IndexFlag` past the last stage gives undefined. With two stages and `IndexFlag` 2 the
      // buttons keep their last layout and pictures, and the panel still pops in.
      if (stage) {
        this.updateBtn(stage.three ? 3 : 2);
        const language = this.story.plug.language?.(this.runtime) ?? "";
        // A language without pictures of its own falls back to the stage's common ones.
        const pictures = stage.byLanguage?.[language] ?? stage.pictures;
        if (pictures) {
          this.loadProp(this.btn1, pictures.btn1);
          this.loadProp(this.btn2, pictures.btn2);
          if (pictures.btn3) this.loadProp(this.btn3, pictures.btn3);
        }
        // The keys are names of the panel's children; a name without a `prop` node is passed over.
        for (const [name, scale] of Object.entries(stage.propScales ?? {})) {
          const prop = this.node.find(`selectPannel/${name}/prop`);
          if (prop) prop.scale = scale;
        }
      }
    }
    this.game?.gameMgr.tweeNode(this.selectPannel, 1, POP_IN_SECONDS);
    this.reportPanel("open");
  }

  /** The choice panel is a page to the outside: a scenario waits for it by name. */
  private reportPanel(action: "open" | "close"): void {
    this.runtime.observations.report({ kind: "page", name: "selectPannel", action });
  }

  /** One, two or three buttons at the form's points; other counts leave them. */
  updateBtn(count = 2): void {
    const { layouts, buttonPictures } = this.story.form;
    const points = count === 1 ? layouts.one : count === 2 ? layouts.two : count === 3 ? layouts.three : null;
    if (!points) return;
    // With `count` 2, `btn1` and `btn2` take the two points of `layouts.two`, and `btn3` keeps its
    // position but is switched off below.
    const buttons = [this.btn1, this.btn2, this.btn3].slice(0, count);
    buttons.forEach((btn, i) => {
      const p = points[i];
      if (btn && p) btn.setPosition(p.x, p.y);
    });
    if (this.btn2) this.btn2.active = count >= 2;
    if (this.btn3) this.btn3.active = count === 3;
    // Undoes the pressed picture that `press` sets. Only the first two buttons change picture on a
    // press, so only they are reset.
    if (buttonPictures) {
      this.setPicture(this.btn1, buttonPictures.idle);
      this.setPicture(this.btn2, buttonPictures.idle);
    }
  }

  hideYesNo(): void {
    for (const btn of [this.btn1, this.btn2, this.btn3]) {
      const yes = btn?.getChildByName("yes");
      const no = btn?.getChildByName("no");
      if (yes) yes.active = false;
      if (no) no.active = false;
    }
  }

  /** The panel's pop-out: scale to 0 in 0.3 s. */
  panelOut(): void {
    this.game?.gameMgr.tweeNodeOut(this.selectPannel);
    this.reportPanel("close");
  }

  // ---- presses ------------------------------------------------------------------------------------------

  OnBtn1(): void {
    this.press(1);
  }

  OnBtn2(): void {
    this.press(2);
  }

  OnBtn3(): void {
    const game = this.game;
    const { video } = this.story.form;
    // Tested before the latch closes, so a press on a button without a video does not block the
    // other two.
    if (!game || video.kind === "none" || this.isBtnClick) return;
    this.isBtnClick = true;
    game.audioMgr.playbtnEffect();
    if (video.kind === "event") {
      this.SelectNum = 3;
      this.emit(video.event);
      return;
    }
    // "single" counts as chosen when pressed, while "retry" counts only once the video is granted,
    // so a refusal leaves the earlier `SelectNum` in place.
    if (video.kind === "single") this.SelectNum = 3;
    rewardedVideo(game, this, (granted, message) => {
      if (granted) {
        if (video.kind === "retry") this.SelectNum = 3;
        if (video.result === "win") this.showSuccess();
        else this.runStep(video.result.step);
        return;
      }
      // Only "retry" reopens the buttons after a refusal; for the other video kinds the latch
      // stays closed.
      if (video.kind === "retry") this.isBtnClick = false;
      game.msg.Show(message !== "" ? message : video.refusedText);
    });
  }

  /**
   * Closes the latch and stores the choice before the step starts, because the step may call
   * `mark` straight away. Button 2 on stage 1 runs `stages[1].steps[1]`.
   */
  private press(button: 1 | 2): void {
    const game = this.game;
    if (!game || this.isBtnClick) return;
    this.isBtnClick = true;
    game.audioMgr.playbtnEffect();
    const pictures = this.story.form.buttonPictures;
    if (pictures) this.setPicture(button === 1 ? this.btn1 : this.btn2, pictures.pressed);
    this.SelectNum = button;
    // a stage the level does not have starts nothing, and the latch stays
    const step = this.story.form.stages[this.IndexFlag]?.steps[button - 1];
    if (step) this.runStep(step);
  }

  // ---- marks and outcomes -------------------------------------------------------------------------------

  showSuccessBtn(): void {
    this.mark(true);
  }

  showFailBtn(): void {
    this.mark(false);
  }

  /**
   * Moves the stage index and shows the signs of the answer: log, sound, button mark, title tick.
   * The tick belongs to the stage just answered, not the one moved to. With "advance" at
   * `IndexFlag` 1, the index becomes 2, `stage` is 1 and `sub_yes2` shows.
   */
  private mark(right: boolean): void {
    const { marks } = this.story.form;
    if (marks.logs) this.runtime.logger.log(right ? marks.logs.right : marks.logs.wrong);
    const change = right ? marks.success : marks.failure;
    if (change === "advance") this.IndexFlag += 1;
    const stage = change === "advance" ? this.IndexFlag - 1 : this.IndexFlag;
    // Comes after `stage` is taken, so a failure at index 2 still shows `sub_no3` although the
    // index is now 0.
    if (change === "reset") this.IndexFlag = 0;
    const sound = right ? marks.sounds.right : marks.sounds.wrong;
    if (sound) this.game?.audioMgr.playEffect(sound);
    this.markPressed(right);
    const ticks = right
      ? [this.sub_yes1, this.sub_yes2, this.sub_yes3]
      : [this.sub_no1, this.sub_no2, this.sub_no3];
    // Stages beyond the form's tick pairs have no title mark.
    const tick = stage < marks.ticks.length ? ticks[stage] : null;
    if (tick) tick.active = true;
    // Without `closeAfter` the panel stays open until the script closes it.
    if (marks.closeAfter !== undefined) this.beats.after(marks.closeAfter, () => this.panelOut());
  }

  private markPressed(right: boolean): void {
    // A choice of 3, or none yet, marks no button.
    const btn = this.SelectNum === 1 ? this.btn1 : this.SelectNum === 2 ? this.btn2 : null;
    const yes = btn?.getChildByName("yes");
    const no = btn?.getChildByName("no");
    if (yes) yes.active = right;
    if (no) no.active = !right;
  }

  /** "Win" after `delay` seconds. */
  showSuccess(delay = this.story.form.outcome.delay): void {
    if (this.story.form.outcome.logs) this.runtime.logger.log("show success");
    // Has to come before the outcome is scheduled, or the clearing could take the new timer with
    // it.
    if (this.story.form.outcome.cancelsTimers) this.unscheduleAllCallbacks();
    this.beats.after(delay, () => this.emit(this.story.plug.events.win));
  }

  /** "Faid" after `delay` seconds. */
  showFail(delay = this.story.form.outcome.delay): void {
    const { outcome } = this.story.form;
    if (outcome.logs) this.runtime.logger.log("show fail");
    if (outcome.cancelsTimers) this.unscheduleAllCallbacks();
    this.beats.after(delay, () => {
      // Logged when the delay has passed, together with the event, not when `showFail` is called.
      if (outcome.failEmitLog) this.runtime.logger.log(outcome.failEmitLog);
      this.emit(this.story.plug.events.fail);
    });
  }

  override onDisable(): void {
    this.runtime.gameBus.targetOff(this);
  }

  override onDestroy(): void {
    // The optional call covers a level destroyed before `onLoad` made its beats.
    this.beats?.cancel();
    this.runtime.gameBus.targetOff(this);
  }

  // ---- what the script reaches --------------------------------------------------------------------------

  /** A node under the level's root; a missing one is the prefab's fault and stops the level. */
  protected at(path: string): Node {
    const node = this.node.find(path);
    if (!node) throw new Error(`${this.story.name}: the prefab has no "${path}"`);
    return node;
  }

  protected emit(event: string, payload?: string | number): void {
    // Keeps a late callback, such as a video's answer, from sending events once the beats are no
    // longer alive.
    if (!this.beats.alive) return;
    // Only undefined counts as no payload; 0 and an empty string are passed on.
    if (payload === undefined) this.runtime.gameBus.emit(event);
    else this.runtime.gameBus.emit(event, payload);
  }

  /**
   * Null means the name is not an outside one and the caller may look elsewhere; a known outside
   * name whose node is absent throws.
   */
  private outsideNode(who: string): Node | null {
    const find = this.story.plug.outside?.[who];
    if (!find) return null;
    const node = find(this.runtime);
    if (!node) throw new Error(`${this.story.name}: the scene has no ${who}`);
    return node;
  }

  private actorOf(who: string): StoryActor {
    const actor = this.actors.get(who);
    if (!actor) throw new Error(`${this.story.name}: no actor "${who}" in the cast`);
    return actor;
  }

  private get scriptHost(): ScriptHost {
    return {
      beats: this.beats,
      // A cast key wins over an outside name, and both win over a path under the level's root, so
      // a cast key equal to a path hides that path.
      node: (who) => this.actors.get(who)?.node ?? this.outsideNode(who) ?? this.at(who),
      actor: (who) => this.actorOf(who),
      text: (key) => this.story.plug.text(this.runtime, key),
      // The script's argument order differs from the audio manager's, which takes `loop` before
      // `volume`.
      sound: (path, volume, cutAfter, loop) => {
        if (this.beats.alive) this.game?.audioMgr.playAnysEffect(path, loop, volume, cutAfter);
      },
      cancelTimers: () => this.unscheduleAllCallbacks(),
      mark: (right) => this.mark(right),
      openPanel: (delay) => this.showSelect(delay),
      panelOut: () => this.panelOut(),
      // An undefined delay makes the default parameter apply, so the form's `outcome.delay` is
      // used.
      end: (win, delay) => (win ? this.showSuccess(delay) : this.showFail(delay)),
      emit: (event, payload) => this.emit(event, payload),
      call: (name) => this.callOwn(name),
      runStep: (name) => this.runStep(name),
      language: () => this.story.plug.language?.(this.runtime) ?? null,
      contactTag: () => null,
    };
  }

  /**
   * Stricter than `runStep`: a missing method throws. A result with a `then` is handed back as a
   * beat for the script; any other result, such as a number, is dropped.
   */
  private callOwn(name: string): Beat | undefined {
    const own = Reflect.get(this, name) as unknown;
    if (typeof own !== "function") throw new Error(`${this.story.name}: no method ${name}`);
    const result = own.call(this) as unknown;
    return result && typeof result === "object" && "then" in result ? (result as Beat) : undefined;
  }

  /**
   * Changes the picture on the button's `prop` child, while `setPicture` changes the button's own
   * sprite.
   */
  private loadProp(btn: Node | null, path: string): void {
    const sprite = btn?.getChildByName("prop")?.getComponent(Sprite) ?? null;
    this.game?.resMgr.LoadSelectProp(sprite, path);
  }

  private setPicture(btn: Node | null, path: string): void {
    this.game?.resMgr.LoadSelectProp(btn?.getComponent(Sprite) ?? null, path);
  }
}
