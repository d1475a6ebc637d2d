/** The launch screen: held until start-up has what the first frame needs. */
export interface LaunchScreen {
  hold(): void;
  release(): Promise<void>;
  /** Shown again, as after the process ended (browser stand-in of an exit). */
  show(): void;
}

/** The browser stand-in: the launch element written into index.html. */
export class DomLaunchScreen implements LaunchScreen {
  released = false;

  hold(): void {
    this.element()?.removeAttribute('hidden');
  }

  release(): Promise<void> {
    this.released = true;
    this.element()?.setAttribute('hidden', '');
    return Promise.resolve();
  }

  show(): void {
    this.released = false;
    this.element()?.removeAttribute('hidden');
  }

  private element(): HTMLElement | null {
    return typeof document === 'undefined' ? null : document.getElementById('launch');
  }
}
