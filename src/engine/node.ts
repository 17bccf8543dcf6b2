/**
 * Scene-graph node. Position is the node's anchor point in its parent's space, so a child at (0, 0) sits on
 * its parent's anchor. Angles are degrees, counter-clockwise. Opacity is 0–255. Children draw and take
 * touches by z-order, then sibling order (a newer sibling above an older one of the same z-order).
 */
import type { Action } from "./actions/action.js";
import { Component, type ComponentClass, type ComponentType } from "./component.js";
import { EventBus, type Listener } from "./event-bus.js";
import { Affine, type Size, type Vec2 } from "./math.js";
import type { Runtime } from "./runtime.js";

export interface Color {
  r: number;
  g: number;
  b: number;
  a?: number;
}

let nextNodeId = 1;

export class Node {
  /** Unique per process, for debugging and stable ordering only. */
  readonly id = nextNodeId++;
  name: string;
  /** Physics or collision group name; see the physics module for the matrix. */
  private _group = "default";

  private _parent: Node | null = null;
  private readonly _children: Node[] = [];
  private readonly _components: Component[] = [];

  private _active = true;
  /** @internal set by the activation walk */
  _activeInHierarchy = false;
  /** @internal the runtime whose tree this node has joined; kept once set */
  _runtime: Runtime | null = null;
  /** @internal true for the root node of a running scene */
  _isSceneRoot = false;
  private _valid = true;
  /** @internal destroy requested, removal pending until the end of the frame */
  _destroyPending = false;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _opacity = 255;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _zIndex = 0;
  /** @internal order among siblings of equal z-order; larger is newer */
  _siblingStamp = 0;
  private static stampCounter = 0;
  color: Color = { r: 255, g: 255, b: 255 };

  private _localVersion = 0;
  private _worldVersion = 0;
  private _worldCache: Affine | null = null;
  private _worldCacheLocal = -1;
  private _worldCacheParent = -1;
  private _events: EventBus | null = null;

  constructor(name = "New Node") {
    this.name = name;
  }

  // ---- identity and validity -------------------------------------------------------------------------

  get isValid(): boolean {
    return this._valid;
  }

  get runtime(): Runtime | null {
    return this._runtime;
  }

  /** The runtime, or a clear error for code that needs one before the node has joined a scene. */
  requireRuntime(): Runtime {
    if (!this._runtime) throw new Error(`node "${this.name}" has not joined a running scene`);
    return this._runtime;
  }

  /** True while the node is in a running scene tree (the scene or a persistent root). */
  get inScene(): boolean {
    // activation spreads down from a running scene's root and ends when a node leaves it or is destroyed
    if (this._activeInHierarchy) return true;
    for (let n: Node | null = this; n; n = n._parent) if (n._isSceneRoot) return n._valid;
    return false;
  }

  get group(): string {
    return this._group;
  }
  set group(value: string) {
    if (value === this._group) return;
    this._group = value;
    this.emitInternal("group-changed");
  }

  // ---- tree ------------------------------------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  /** Children in sibling order (a copy). */
  get children(): Node[] {
    return this._children.slice();
  }

  /** @internal the children themselves, for walks that change nothing on the way */
  get _childList(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** Children sorted for drawing and hit testing: z-order, then sibling order; last is topmost. */
  get childrenInDrawOrder(): Node[] {
    return this._children.slice().sort((a, b) => a._zIndex - b._zIndex || a._siblingStamp - b._siblingStamp);
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (child === this) throw new Error("a node cannot be its own child");
    for (let n: Node | null = this; n; n = n._parent) if (n === child) throw new Error("cycle in node tree");
    if (!child._valid) throw new Error(`cannot add destroyed node "${child.name}"`);
    if (name !== undefined) child.name = name;
    if (zIndex !== undefined) child._zIndex = zIndex;
    const wasActive = child._activeInHierarchy;
    if (child._parent) child._parent.detach(child);
    child._parent = this;
    child._siblingStamp = ++Node.stampCounter;
    this._children.push(child);
    child.markTransformDirty();
    if (this._runtime) child.adoptRuntime(this._runtime);
    const nowActive = child._active && this._activeInHierarchy;
    if (nowActive && !wasActive) child.requireRuntime().lifecycle.activate(child);
    else if (!nowActive && wasActive) this.lifecycleOf(child)?.deactivate(child);
  }

  insertChild(child: Node, index: number): void {
    this.addChild(child);
    this.setChildIndex(child, index);
  }

  removeChild(child: Node): void {
    if (child._parent !== this) return;
    const wasActive = child._activeInHierarchy;
    this.detach(child);
    child._parent = null;
    child.markTransformDirty();
    if (wasActive) this.lifecycleOf(child)?.deactivate(child);
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) this.removeChild(c);
  }

  /** The first direct child with this name, active or not. */
  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** A descendant by "a/b/c" path of child names (no upward steps); null when any step is missing. */
  find(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split("/")) {
      if (part === "") continue;
      node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  /** Depth-first search of this subtree (this node included) for the first node of that name. */
  findDeep(name: string): Node | null {
    if (this.name === name) return this;
    for (const c of this._children) {
      const hit = c.findDeep(name);
      if (hit) return hit;
    }
    return null;
  }

  get siblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }
  setSiblingIndex(index: number): void {
    this._parent?.setChildIndex(this, index);
  }

  private setChildIndex(child: Node, index: number): void {
    const from = this._children.indexOf(child);
    if (from < 0) return;
    this._children.splice(from, 1);
    const to = Math.max(0, Math.min(index, this._children.length));
    this._children.splice(to, 0, child);
    // sibling order follows the array
    for (const c of this._children) c._siblingStamp = ++Node.stampCounter;
  }

  private detach(child: Node): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
  }

  private adoptRuntime(rt: Runtime): void {
    if (this._runtime === rt) return;
    this._runtime = rt;
    for (const c of this._children) c.adoptRuntime(rt);
  }

  private lifecycleOf(node: Node) {
    return node._runtime?.lifecycle ?? this._runtime?.lifecycle;
  }

  // ---- activity --------------------------------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }
  set active(value: boolean) {
    if (value === this._active) return;
    if (value && !this._valid) return;
    this._active = value;
    const parentActive = this._parent?._activeInHierarchy ?? false;
    if (!parentActive) return;
    if (value) this.requireRuntime().lifecycle.activate(this);
    else this._runtime?.lifecycle.deactivate(this);
    this.emitInternal("active-changed");
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  // ---- transform -------------------------------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    this._x = v;
    this.markTransformDirty();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    this._y = v;
    this.markTransformDirty();
  }
  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === "number") {
      this._x = x;
      this._y = y ?? this._y;
    } else {
      this._x = x.x;
      this._y = x.y;
    }
    this.markTransformDirty();
  }

  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this._scaleX = v;
    this.markTransformDirty();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this._scaleY = v;
    this.markTransformDirty();
  }
  /** Uniform scale; reading it gives scale x. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this._scaleX = v;
    this._scaleY = v;
    this.markTransformDirty();
  }
  setScale(sx: number, sy?: number): void {
    this._scaleX = sx;
    this._scaleY = sy ?? sx;
    this.markTransformDirty();
  }

  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    this._angle = v;
    this.markTransformDirty();
  }

  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, Math.round(v)));
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this._width = v;
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this._height = v;
  }
  getContentSize(): Size {
    return { width: this._width, height: this._height };
  }
  setContentSize(w: number | Size, h?: number): void {
    if (typeof w === "number") {
      this._width = w;
      this._height = h ?? this._height;
    } else {
      this._width = w.width;
      this._height = w.height;
    }
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
  }
  setAnchorPoint(ax: number, ay: number): void {
    this._anchorX = ax;
    this._anchorY = ay;
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    this._zIndex = v;
  }

  /** @internal changes whenever the node's own position, angle or scale does */
  get _transformVersion(): number {
    return this._localVersion;
  }

  /** @internal bumps the version that world-transform caches compare against */
  markTransformDirty(): void {
    this._localVersion++;
  }

  get localMatrix(): Affine {
    return Affine.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  /** Node space (origin at the anchor) to world space. */
  get worldMatrix(): Affine {
    const parent = this._parent;
    const parentMatrix = parent ? parent.worldMatrix : null;
    const parentVersion = parent ? parent._worldVersion : 0;
    if (
      this._worldCache &&
      this._worldCacheLocal === this._localVersion &&
      this._worldCacheParent === parentVersion
    )
      return this._worldCache;
    this._worldCache = parentMatrix
      ? parentMatrix.timesTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY)
      : this.localMatrix;
    this._worldCacheLocal = this._localVersion;
    this._worldCacheParent = parentVersion;
    this._worldVersion++;
    return this._worldCache;
  }

  /** The world position of the node's anchor point. */
  get worldPosition(): Vec2 {
    const m = this.worldMatrix;
    return { x: m.tx, y: m.ty };
  }
  setWorldPosition(p: Vec2): void {
    const local = this._parent ? this._parent.convertToNodeSpaceAR(p) : p;
    this.setPosition(local.x, local.y);
  }

  /** World angle in degrees, counter-clockwise. */
  get worldAngle(): number {
    return this.worldMatrix.rotationDeg;
  }

  /** A point of this node's space (relative to its anchor) to world space. */
  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return this.worldMatrix.apply(p);
  }
  /** A world point to this node's space, relative to its anchor. */
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return this.worldMatrix.invert().apply(p);
  }
  /** A point relative to the node's bottom-left corner to world space. */
  convertToWorldSpace(p: Vec2): Vec2 {
    return this.convertToWorldSpaceAR({
      x: p.x - this._anchorX * this._width,
      y: p.y - this._anchorY * this._height,
    });
  }
  /** A world point to coordinates relative to the node's bottom-left corner. */
  convertToNodeSpace(p: Vec2): Vec2 {
    const ar = this.convertToNodeSpaceAR(p);
    return { x: ar.x + this._anchorX * this._width, y: ar.y + this._anchorY * this._height };
  }

  /** Whether a world point lies inside the node's content rectangle. */
  hitTest(world: Vec2): boolean {
    if (this._width <= 0 || this._height <= 0) return false;
    const p = this.convertToNodeSpace(world);
    return p.x >= 0 && p.x <= this._width && p.y >= 0 && p.y <= this._height;
  }

  /** Whether the node and every ancestor have a non-zero scale, so that it covers any area at all. */
  get visibleScale(): boolean {
    for (let n: Node | null = this; n; n = n._parent) if (n._scaleX === 0 || n._scaleY === 0) return false;
    return true;
  }

  // ---- components ------------------------------------------------------------------------------------

  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(type: ComponentClass<T> | string): T {
    const ctor = typeof type === "string" ? this.requireRuntime().registry.resolve(type) : type;
    const comp = new ctor() as T;
    comp._attach(this);
    this._components.push(comp);
    if (this._activeInHierarchy) this.requireRuntime().lifecycle.activateComponent(comp);
    return comp;
  }

  getComponent<T extends Component>(type: ComponentType<T> | string): T | null {
    const ctor = this.resolveType(type);
    if (!ctor) return null;
    return (this._components.find((c) => c instanceof ctor && !c._life.destroyed) as T | undefined) ?? null;
  }

  getComponents<T extends Component>(type: ComponentType<T> | string): T[] {
    const ctor = this.resolveType(type);
    if (!ctor) return [];
    return this._components.filter((c) => c instanceof ctor && !c._life.destroyed) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentType<T> | string): T | null {
    for (const c of this._children) {
      const hit = c.getComponent(type) ?? c.getComponentInChildren(type);
      if (hit) return hit;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentType<T> | string): T[] {
    const out: T[] = [];
    const walk = (n: Node) => {
      out.push(...n.getComponents(type));
      for (const c of n._children) walk(c);
    };
    walk(this);
    return out;
  }

  private resolveType<T extends Component>(type: ComponentType<T> | string): ComponentType<T> | null {
    if (typeof type !== "string") return type;
    const fromRegistry = this._runtime?.registry.find(type);
    if (fromRegistry) return fromRegistry as unknown as ComponentType<T>;
    const byName = this._components.find((c) => c.constructor.name === type);
    return byName ? (byName.constructor as ComponentType<T>) : null;
  }

  /** @internal */
  _removeComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---- events ----------------------------------------------------------------------------------------

  /** Node events: touches ("touchstart", "touchmove", "touchend", "touchcancel") and engine notices. */
  on(name: string, fn: Listener, target?: object): void {
    this._events ??= this.makeEvents();
    this._events.on(name, fn, target);
  }
  once(name: string, fn: Listener, target?: object): void {
    this._events ??= this.makeEvents();
    this._events.once(name, fn, target);
  }
  off(name: string, fn?: Listener, target?: object): void {
    this._events?.off(name, fn, target);
  }
  targetOff(target: object): void {
    this._events?.targetOff(target);
  }
  emit(name: string, ...args: unknown[]): void {
    this._events?.emit(name, ...args);
  }
  hasListener(name: string): boolean {
    return this._events?.has(name) ?? false;
  }

  private makeEvents(): EventBus {
    return new EventBus((what, call) => (this._runtime ? this._runtime.guard(what, call) : call()));
  }

  private emitInternal(name: string): void {
    this._events?.emit(name, this);
  }

  // ---- actions ---------------------------------------------------------------------------------------

  /**
   * Starts an action on this node. A node that has never joined a runtime is outside every scene, where
   * actions never advance, so nothing is kept for it.
   */
  runAction<A extends Action<Node>>(action: A): A {
    this._runtime?.actions.run(action, this, this);
    return action;
  }

  /** Ends every run of this action on this node. */
  stopAction(action: Action<Node>): void {
    this._runtime?.actions.stopAction(this, action);
  }

  /** Actions and tweens of this node that have not ended. */
  getNumberOfRunningActions(): number {
    return this._runtime?.actions.countFor(this) ?? 0;
  }

  /** Ends every action and tween running on this node. */
  stopAllActions(): void {
    this._runtime?.actions.stopAllFor(this);
  }

  // ---- destruction -----------------------------------------------------------------------------------

  /**
   * Destroys the node and its subtree: invalid and inactive at once (onDisable runs now), removed from its
   * parent with onDestroy at the end of the frame. Returns false when already destroyed.
   */
  destroy(): boolean {
    if (!this._valid) return false;
    this.markInvalid();
    if (this._activeInHierarchy) this._runtime?.lifecycle.deactivate(this);
    if (this._runtime) this._runtime.lifecycle.queueDestroy(this);
    else this._finishDestroy();
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  private markInvalid(): void {
    this._valid = false;
    this._destroyPending = true;
    for (const c of this._children) c.markInvalid();
  }

  /** @internal runs onDestroy on the subtree's components and detaches it */
  _finishDestroy(): void {
    for (const c of this._children.slice()) c._finishDestroy();
    for (const comp of this._components.slice()) comp._finishDestroy();
    this._destroyPending = false;
    this._runtime?.actions.stopAllFor(this);
    this._events?.clear();
    if (this._parent && !this._parent._destroyPending) this._parent.detach(this);
    this._parent = null;
  }
}

export { Component };
