/**
 * A story level on the kit in a bare runtime, for the kit's own unit tests: a level root with
 * "selectPannel" (`btn1`-`btn3`, each with "prop", "yes", "no"), the title marks the form names, "map/hero"
 * with a stand-in actor whose animations last one second a play, and game services that record what the
 * level asks of them, each with its time.
 */
import { Component } from "../../../src/engine/component.js";
import { Node } from "../../../src/engine/node.js";
import { Runtime } from "../../../src/engine/runtime.js";
import { Sprite } from "../../../src/engine/ui/sprite.js";
import type { ChoiceForm, Story, StoryActor, StoryGame } from "../../../src/framework/story/form.js";
import type { StoryScript } from "../../../src/framework/story/script.js";
import { StoryLevel } from "../../../src/framework/story/story-level.js";
import { captureHost } from "../../../src/host/contract/globals.js";
import type { StandInSettingsInput } from "../../../src/host/standin/settings.js";
import { StandInHost } from "../../../src/host/standin/standin-host.js";

export const PLAY_SECONDS = 1;

export class FixtureActor extends Component implements StoryActor {
  curAnimation = "";
  isCameraMove = false;
  npcName = "";
  onChangeAnimation(name: string, onComplete: () => void, playTimes: number, timeScale: number): void {
    if (name === this.curAnimation) return;
    this.curAnimation = name;
    if (playTimes > 0) this.scheduleOnce(onComplete, (PLAY_SECONDS * playTimes) / timeScale);
  }
  showTips(): void {}
  hideTips(): void {}
}

export interface StoryFixture {
  readonly rt: Runtime;
  readonly level: StoryLevel;
  /** What the level asked of the game, "what [detail]" with the second it happened at. */
  readonly calls: { readonly what: string; readonly at: number }[];
  /** The calls' texts, in order. */
  said(): string[];
  node(path: string): Node;
}

/** Every button's and every form tick's node, under a level root in the running scene. */
function levelRoot(form: ChoiceForm): Node {
  const root = new Node("level");
  const panel = new Node("selectPannel");
  root.addChild(panel);
  for (const name of ["btn1", "btn2", "btn3"]) {
    const btn = new Node(name);
    btn.setContentSize(100, 100);
    btn.addComponent(Sprite);
    panel.addChild(btn);
    for (const child of ["prop", "yes", "no"]) {
      const n = new Node(child);
      if (child === "prop") n.addComponent(Sprite);
      btn.addChild(n);
    }
  }
  const ensure = (path: string) => {
    let at = root;
    for (const name of path.split("/")) {
      let next = at.getChildByName(name);
      if (!next) {
        next = new Node(name);
        at.addChild(next);
      }
      at = next;
    }
  };
  for (const pair of form.marks.ticks) {
    ensure(pair.yes);
    if (pair.no) ensure(pair.no);
  }
  ensure("map/hero");
  root.find("map/hero")!.addComponent(FixtureActor);
  return root;
}

export function storyFixture(
  form: ChoiceForm,
  script: StoryScript,
  host: StandInSettingsInput = {},
  language: string | null = null,
): StoryFixture {
  const rt = new Runtime();
  StandInHost.install(rt, { serverReady: "immediate", ...host });
  const calls: { what: string; at: number }[] = [];
  const say = (what: string) => calls.push({ what, at: rt.time });
  const pathOf = (sprite: Sprite | null) => sprite?.node.parent?.name ?? "";
  const game: StoryGame = {
    rt,
    host: captureHost(rt),
    gameMgr: {
      audioBg: true,
      tweeNode: (node) => {
        if (node) node.scale = 1;
        say("popIn");
      },
      tweeNodeOut: (node) => {
        if (node) node.scale = 0;
        say("popOut");
      },
    },
    audioMgr: {
      playbtnEffect: () => say("click"),
      playEffect: (name) => say(`effect ${name}`),
      playAnysEffect: (path) => say(`sound ${path}`),
      stopAll: () => {},
      resumAllMusic: () => {},
    },
    resMgr: {
      LoadSelectProp: (sprite, path) =>
        say(
          sprite?.node.name === "prop"
            ? `prop ${pathOf(sprite)} ${path}`
            : `picture ${sprite?.node.name} ${path}`,
        ),
    },
    msg: { Show: (text) => say(`toast ${text}`) },
  };
  const story: Story = {
    name: "fixture",
    form,
    cast: { hero: { path: "map/hero", actor: FixtureActor } },
    script,
    plug: {
      game: () => game,
      text: (_rt, key) => `text of ${key}`,
      events: { win: "Win", fail: "Faid" },
      language: () => language,
    },
  };
  class FixtureLevel extends StoryLevel {
    protected readonly story = story;
  }
  for (const event of ["Win", "Faid", "CheatMod"]) rt.gameBus.on(event, () => say(`emit ${event}`));
  const root = levelRoot(form);
  rt.scenes.current.addChild(root);
  const level = root.addComponent(FixtureLevel);
  rt.step();
  return {
    rt,
    level,
    calls,
    said: () => calls.map((c) => c.what),
    node: (path) => root.find(path)!,
  };
}

/** A two-stage form on the kit: two buttons, marks that advance, "yes" / "no", the panel out 1 s later. */
export const TWO_STAGES: ChoiceForm = {
  stages: [
    { pictures: { btn1: "p/a", btn2: "p/b" }, steps: ["doSelect1", "doSelect2"] },
    {
      pictures: { btn1: "p/c", btn2: "p/d", btn3: "p/e" },
      steps: ["doSelect1_2", "doSelect2_2"],
      three: true,
    },
  ],
  panel: "stage",
  deferred: false,
  layouts: {
    two: [
      { x: -200, y: 0 },
      { x: 200, y: 0 },
    ],
    three: [
      { x: -300, y: 0 },
      { x: 0, y: 0 },
      { x: 300, y: 0 },
    ],
  },
  marks: {
    ticks: [
      { yes: "title/sub_level1/sub_yes", no: "title/sub_level1/sub_no" },
      { yes: "title/sub_level2/sub_yes", no: "title/sub_level2/sub_no" },
    ],
    success: "advance",
    failure: "advance",
    sounds: { right: "yes", wrong: "no" },
    closeAfter: 1,
  },
  opener: { step: "intro" },
  video: { kind: "none" },
  outcome: { delay: 1, logs: false },
};
