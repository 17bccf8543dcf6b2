import { describe, expect, it } from "vitest";
import { actorStage } from "../../../../../test/support/pelu/actor-stage.js";
import { Node } from "../../../../engine/node.js";
import { warn_banner } from "./warn-banner.js";

const FRAME = 1 / 60;

function bannerOn(stage: ReturnType<typeof actorStage>): warn_banner {
  const node = new Node("warn_banner");
  for (const name of ["banner1", "banner2", "banner", "start", "warn"]) node.addChild(new Node(name));
  node.active = false;
  const banner = node.addComponent(warn_banner);
  stage.rt.scenes.find("Canvas")!.addChild(node);
  return banner;
}

describe("the alarm banner's show, by the clock", () => {
  it("sounds at each activation, scrolls 300 px/s from its place and fades out between 3 and 3.5 s", () => {
    const stage = actorStage();
    const banner = bannerOn(stage);
    const { rt } = stage;
    const shows: number[] = [];
    // the first show, and a second one 4.5 s later, after the first has faded
    for (const gap of [0.5, 4.5]) {
      rt.advance(gap);
      banner.node.active = false;
      banner.node.active = true;
      shows.push(Math.round((rt.time - stage.t0) * 100) / 100);
      rt.advance(0.25);
      // a quarter of a 0.5 s step of 150 px, in opposite senses, from where the stripes were placed
      expect(banner.banner1!.x).toBeCloseTo(-75, 0);
      expect(banner.banner2!.x).toBeCloseTo(75, 0);
      rt.advance(2.75 - FRAME);
      expect(banner.node.opacity).toBe(255);
      rt.advance(0.25 + FRAME);
      // half way through the fade from 255 to 1
      expect(banner.node.opacity).toBeGreaterThan(118);
      expect(banner.node.opacity).toBeLessThan(138);
      rt.advance(0.25 + FRAME);
      expect(banner.node.opacity).toBe(1);
    }
    const sounded = stage.timesOf("audio/level4/start_catch");
    expect(sounded).toHaveLength(2);
    sounded.forEach((t, i) => {
      expect(t).toBeCloseTo(shows[i]!, 1);
    });
  });
});
