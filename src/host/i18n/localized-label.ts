/** Shows the phrase of its key on the node's label, when loaded and again on every language change. */
import { Component } from "../../engine/component.js";
import { Label } from "../../engine/ui/label.js";
import { localization } from "./localization.js";

export class LocalizedLabel extends Component {
  private _dataID = "";
  private readonly onLanguage = () => this.refresh();

  /** The dotted key of the phrase; an empty key leaves the label's text alone. */
  get dataID(): string {
    return this._dataID;
  }
  set dataID(key: string) {
    this._dataID = key;
    if (this._life.loaded) this.refresh();
  }

  override onLoad(): void {
    if (!this.getComponent(Label))
      this.runtime.logger.warn(`LocalizedLabel on "${this.node.name}" has no Label`);
    localization(this.runtime).onChange(this.onLanguage, this);
    this.refresh();
  }

  override onDestroy(): void {
    localization(this.runtime).offChange(this);
  }

  private refresh(): void {
    const label = this.getComponent(Label);
    if (!label || this._dataID === "") return;
    label.string = localization(this.runtime).t(this._dataID);
  }
}
