import { TextFieldController } from '../../core/views/TextFieldController';

/** The text inputs of gateway fields by "field_name", each made on first use and kept. */
export class GatewayInputs {
  private readonly inputs = new Map<string, TextFieldController>();

  /** The input of a field, made now when it has none yet. */
  inputFor(fieldName: string): TextFieldController {
    let input = this.inputs.get(fieldName);
    if (!input) {
      input = new TextFieldController();
      this.inputs.set(fieldName, input);
    }
    return input;
  }

  /** The typed text of a field, or "0" for a field that never had an input. */
  valueOf(fieldName: string): string {
    return this.inputs.get(fieldName)?.text ?? '0';
  }

  clear(): void {
    this.inputs.clear();
  }
}
