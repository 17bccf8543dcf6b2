/** Text with inline markup ("<b>", "<color=#ff0000>"); the markup is kept as written. */
import { Component } from "../component.js";

export class RichText extends Component {
  private _string = "";
  fontSize = 40;
  lineHeight = 40;

  get string(): string {
    return this._string;
  }
  set string(value: string | number) {
    this._string = String(value);
  }

  /** The text without its markup. */
  get plainText(): string {
    return this._string.replace(/<[^>]*>/g, "");
  }
}
