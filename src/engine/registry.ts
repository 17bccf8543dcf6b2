/** Component classes by registered name, so bundle data can name game components. */
import type { Component, ComponentClass } from "./component.js";

/**
 * Holds two maps, one for each direction of lookup; registering and unregistering must change both
 * together.
 */
export class ComponentRegistry {
  private readonly byName = new Map<string, ComponentClass>();
  private readonly names = new Map<ComponentClass, string>();

  register(name: string, ctor: ComponentClass): void {
    const existing = this.byName.get(name);
    // Repeating the same pair is harmless. Another class under a taken name throws before either
    // map has changed.
    if (existing && existing !== ctor) throw new Error(`component name "${name}" is already registered`);
    this.byName.set(name, ctor);
    this.names.set(ctor, name);
  }

  unregister(name: string): void {
    const ctor = this.byName.get(name);
    // Removing an unknown name does nothing.
    if (!ctor) return;
    this.byName.delete(name);
    this.names.delete(ctor);
  }

  find(name: string): ComponentClass | undefined {
    return this.byName.get(name);
  }

  /**
   * Throws for an unknown name, where `find` returns undefined. The type argument is the caller's
   * claim: the cast checks nothing at run time.
   */
  resolve<T extends Component = Component>(name: string): ComponentClass<T> {
    const ctor = this.byName.get(name);
    if (!ctor) throw new Error(`unknown component class "${name}"`);
    return ctor as ComponentClass<T>;
  }

  nameOf(ctor: ComponentClass): string | undefined {
    return this.names.get(ctor);
  }
}
