/** UI components: data holders the games drive and the page draws. */
import type { ComponentClass } from "../component.js";
import { BlockInput } from "./block-input.js";
import { Button } from "./button.js";
import { EditBox } from "./edit-box.js";
import { Graphics } from "./graphics.js";
import { Label } from "./label.js";
import { Layout } from "./layout.js";
import { Mask } from "./mask.js";
import { PageView } from "./page-view.js";
import { ProgressBar } from "./progress-bar.js";
import { RichText } from "./rich-text.js";
import { ScrollView } from "./scroll-view.js";
import { Sprite } from "./sprite.js";
import { Toggle, ToggleContainer } from "./toggle.js";
import { Widget } from "./widget.js";

export { BlockInput } from "./block-input.js";
export { Button, CLICK } from "./button.js";
export { DRAG_THRESHOLD } from "./drag.js";
export { EDITING_DID_BEGAN, EDITING_DID_ENDED, EDITING_RETURN, EditBox, TEXT_CHANGED } from "./edit-box.js";
export { callHandlers, type EventHandler } from "./event-handler.js";
export { type DrawnShape, Graphics, type GraphicsCommand, type SubPath } from "./graphics.js";
export { type HorizontalAlign, Label, type LabelOverflow, type VerticalAlign } from "./label.js";
export { Layout, type LayoutType, type ResizeMode } from "./layout.js";
export { Mask, type MaskType } from "./mask.js";
export { PAGE_TURNING, PageView } from "./page-view.js";
export { ProgressBar, type ProgressBarMode } from "./progress-bar.js";
export { RichText } from "./rich-text.js";
export { ScrollView } from "./scroll-view.js";
export { type FillType, type SizeMode, Sprite, type SpriteType } from "./sprite.js";
export { TOGGLE, Toggle, ToggleContainer } from "./toggle.js";
export { type AlignMode, Widget } from "./widget.js";

/** Every UI component by its registered name (the class name), for registering in a runtime. */
export const uiComponents: Record<string, ComponentClass> = {
  BlockInput,
  Button,
  EditBox,
  Graphics,
  Label,
  Layout,
  Mask,
  PageView,
  ProgressBar,
  RichText,
  ScrollView,
  Sprite,
  Toggle,
  ToggleContainer,
  Widget,
};
