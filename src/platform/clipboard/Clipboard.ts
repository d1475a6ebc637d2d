/** The system clipboard: text only. */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}

/** The WebView's and the browser's own clipboard; a refusal reaches the caller. */
export class WebClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('No clipboard');
    await navigator.clipboard.writeText(text);
  }
}

/** Keeps what was copied, for tests. */
export class StandInClipboard implements Clipboard {
  text: string | undefined;

  writeText(text: string): Promise<void> {
    this.text = text;
    return Promise.resolve();
  }
}
