/**
 * A handler named in content data: a method of a component on a node, called with the event's arguments
 * and then the handler's own custom data. Buttons, toggles and page views hold lists of them.
 */
import type { Component } from "../component.js";
import type { Node } from "../node.js";

export interface EventHandler {
  target: Node | null;
  /** Registered class name of the component on `target`. */
  component: string;
  /** Method name on that component. */
  handler: string;
  customEventData?: string;
}

type Method = (...args: unknown[]) => void;

/** Calls each handler in order; a missing node, component or method is logged and skipped. */
export function callHandlers(owner: Component, handlers: readonly EventHandler[], ...args: unknown[]): void {
  if (handlers.length === 0) return;
  const rt = owner.runtime;
  for (const h of handlers) {
    const comp = h.target?.isValid ? h.target.getComponent(h.component) : null;
    const method = comp ? (comp as unknown as Record<string, unknown>)[h.handler] : undefined;
    if (!comp || typeof method !== "function") {
      rt.logger.warn(
        `event handler ${h.component}.${h.handler} not found on "${h.target?.name ?? "(no node)"}"`,
      );
      continue;
    }
    rt.guard(`${h.component}.${h.handler}`, () =>
      (method as Method).call(comp, ...args, h.customEventData ?? ""),
    );
  }
}
