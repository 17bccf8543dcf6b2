/** The engine's own components, registered by class name in every runtime so bundle data can name them. */
import { animationComponents } from "./animation/index.js";
import { collisionComponents } from "./collision/index.js";
import type { ComponentClass } from "./component.js";
import { particleComponents } from "./particles/index.js";
import { physicsComponents } from "./physics/index.js";
import type { ComponentRegistry } from "./registry.js";
import { uiComponents } from "./ui/index.js";

export function registerBuiltinComponents(registry: ComponentRegistry): void {
  const all: Record<string, ComponentClass>[] = [
    physicsComponents,
    collisionComponents,
    animationComponents,
    particleComponents,
    uiComponents,
  ];
  for (const group of all) for (const [name, ctor] of Object.entries(group)) registry.register(name, ctor);
}
