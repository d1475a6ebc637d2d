import { makeAutoObservable } from 'mobx';

export type FieldValidator = (value: string) => string | undefined;

/** The text of one form field and the message under it; the screen owns it. */
export class TextFieldController {
  text: string;
  errorText: string | undefined = undefined;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }

  /** Runs the validator on the text and shows its message; true when valid. */
  validate(validator: FieldValidator | undefined): boolean {
    this.errorText = validator?.(this.text);
    return this.errorText === undefined;
  }
}
