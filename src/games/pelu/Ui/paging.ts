/** The arrows of a horizontal page view (shop, level map, bounty board): one page per tap, 0.3 s a turn. */
import type { Node } from "../../../engine/node.js";
import { PAGE_TURNING, PageView } from "../../../engine/ui/page-view.js";

const TURN_SECONDS = 0.3;

export class Paging {
  readonly view: PageView | null;

  constructor(
    viewNode: Node | null,
    readonly left: Node | null,
    readonly right: Node | null,
  ) {
    this.view = viewNode?.getComponent(PageView) ?? null;
  }

  /** The page view at `path` of a page, with its arrows "btn_left" and "btn_right" under it. */
  static at(find: (path: string) => Node | null, path: string): Paging {
    return new Paging(find(path), find(`${path}/btn_left`), find(`${path}/btn_right`));
  }

  get last(): number {
    return (this.view?.getPages().length ?? 1) - 1;
  }

  get current(): number {
    return this.view?.getCurrentPageIndex() ?? 0;
  }

  previous(): void {
    if (this.view && this.current > 0) this.view.scrollToPage(this.current - 1, TURN_SECONDS);
  }

  /** The next page; `showLeft` shows the left arrow as the turn starts. */
  next(showLeft = false): void {
    if (!this.view || this.current >= this.last) return;
    if (showLeft && this.left) this.left.active = true;
    this.view.scrollToPage(this.current + 1, TURN_SECONDS);
  }

  /** First page: no left arrow; last page: no right arrow. */
  showArrows(): void {
    if (this.left) this.left.active = this.current > 0;
    if (this.right) this.right.active = this.current < this.last;
  }

  /** The arrows follow the page each time the view settles. */
  followSettling(owner: object): void {
    this.view?.node.on(PAGE_TURNING, () => this.showArrows(), owner);
  }
}
