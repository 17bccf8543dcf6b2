/**
 * The page's build of planck: what the engine uses is kept and behaves as the module as shipped; the
 * joints it never makes and the serializer are left out; a planck whose text is not the expected one
 * fails the build.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { rolldown } from "rolldown";
import { afterAll, describe, expect, it } from "vitest";
import { shakablePlanck } from "./planck-shaking.js";

const PLANCK = createRequire(import.meta.url)
  .resolve("planck")
  .replace(/planck\.js$/, "planck.mjs");
const work = mkdtempSync(join(tmpdir(), "planck-shaking-"));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** A ball on a rope and a box falling on a slanted ground, with the engine's parts of planck. */
const ENGINE_PARTS = `
import { Circle, Polygon, RopeJoint, World } from "planck";
const world = new World({ gravity: { x: 0, y: -10 } });
const ground = world.createBody();
ground.createFixture(new Polygon([{ x: -10, y: 0 }, { x: 10, y: -2 }, { x: 10, y: -3 }, { x: -10, y: -3 }]));
const box = world.createDynamicBody({ position: { x: 0, y: 5 }, angle: 0.3 });
box.createFixture(new Polygon([{ x: -1, y: -1 }, { x: 1, y: -1 }, { x: 1, y: 1 }, { x: -1, y: 1 }]), { density: 1, friction: 0.4 });
const ball = world.createDynamicBody({ position: { x: 4, y: 8 } });
ball.createFixture(new Circle(0.5), { density: 2, restitution: 0.5 });
world.createJoint(new RopeJoint({ maxLength: 3, localAnchorA: { x: 2, y: 8 }, localAnchorB: { x: 0, y: 0 } }, ground, ball));
let contacts = 0;
world.on("begin-contact", () => contacts++);
for (let i = 0; i < 240; i++) world.step(1 / 60);
export const state = [box.getPosition(), box.getAngle(), ball.getPosition(), ball.getLinearVelocity(), contacts];
`;

/** A ball and a box falling on an edge and on a chain: their contacts come with their classes. */
const EDGES_AND_CHAINS = `
import { Box, Chain, Circle, Edge, World } from "planck";
const world = new World({ gravity: { x: 0, y: -10 } });
const ground = world.createBody();
ground.createFixture(new Edge({ x: -10, y: 0 }, { x: 0, y: -1 }));
ground.createFixture(new Chain([{ x: 0, y: -1 }, { x: 5, y: -1 }, { x: 10, y: 1 }]));
const ball = world.createDynamicBody({ position: { x: -5, y: 4 } });
ball.createFixture(new Circle(0.5), { density: 1 });
const box = world.createDynamicBody({ position: { x: 3, y: 4 } });
box.createFixture(new Box(0.5, 0.5), { density: 1 });
for (let i = 0; i < 180; i++) world.step(1 / 60);
export const state = [ball.getPosition(), box.getPosition(), box.getAngle()];
`;

async function bundle(
  name: string,
  source: string,
  shake: boolean,
): Promise<{ code: string; state: unknown }> {
  const entry = join(work, `${name}.js`);
  writeFileSync(entry, source);
  const build = await rolldown({
    input: entry,
    cwd: process.cwd(),
    plugins: [
      {
        name: "planck-at-hand",
        resolveId: (id) => (id === "planck" ? PLANCK : null),
        transform: (code, id) => (shake && id === PLANCK ? shakablePlanck(code) : null),
      },
    ],
  });
  const { output } = await build.generate({ format: "es", minify: true });
  const code = output[0].code;
  const file = join(work, `${name}.out.mjs`);
  writeFileSync(file, code);
  const { state } = (await import(pathToFileURL(file).href)) as { state: unknown };
  return { code, state };
}

const JOINTS_LEFT_OUT = [
  "distance",
  "friction",
  "gear",
  "motor",
  "mouse",
  "prismatic",
  "pulley",
  "revolute",
  "weld",
  "wheel",
];

describe("planck in the page's build", () => {
  it("keeps what the engine uses, behaving as shipped, and leaves out the rest", async () => {
    const shipped = await bundle("shipped", ENGINE_PARTS, false);
    const shaken = await bundle("shaken", ENGINE_PARTS, true);
    expect(shaken.state).toEqual(shipped.state);
    // the box came to rest on the ground, and the ball hangs on its rope: the world did step
    const [boxAt, , ballAt] = shaken.state as { x: number; y: number }[];
    expect(boxAt!.y).toBeLessThan(2);
    expect(Math.hypot(ballAt!.x - 2, ballAt!.y - 8)).toBeLessThanOrEqual(3.01);
    expect(shaken.code.includes("rope-joint")).toBe(true);
    for (const joint of JOINTS_LEFT_OUT) {
      expect(shipped.code.includes(`${joint}-joint`)).toBe(true);
      expect(shaken.code.includes(`${joint}-joint`)).toBe(false);
    }
    // the serializer's readers, and the type names of the edge and chain classes
    for (const left of [/fromJson/, /[`"]chain[`"]/, /[`"]edge[`"]/]) {
      expect(left.test(shipped.code)).toBe(true);
      expect(left.test(shaken.code)).toBe(false);
    }
    expect(shaken.code.length).toBeLessThan(shipped.code.length * 0.6);
  });

  it("keeps edges and chains colliding where a build uses them", async () => {
    const shipped = await bundle("edges-shipped", EDGES_AND_CHAINS, false);
    const shaken = await bundle("edges-shaken", EDGES_AND_CHAINS, true);
    expect(shaken.state).toEqual(shipped.state);
    // the ball came to rest on the edge, the box on the chain: neither fell through
    const [ballAt, boxAt] = shaken.state as { x: number; y: number }[];
    expect(ballAt!.y).toBeGreaterThan(-1);
    expect(boxAt!.y).toBeGreaterThan(-1);
  });

  it("fails on a planck whose text is not the expected one", () => {
    const shipped = readFileSync(PLANCK, "utf8");
    expect(() => shakablePlanck(shipped.replace("var worldSerializer", "let worldSerializer"))).toThrow(
      /the serializer's static readers, set inside its class: found 0 times, expected 1/,
    );
    expect(() => shakablePlanck(`${shipped}\nvar Extra = (\n  /** @class */\n  function() {}()\n);`)).toThrow(
      /the classes, each built by a function called at once: found 69 times, expected 68/,
    );
  });
});
