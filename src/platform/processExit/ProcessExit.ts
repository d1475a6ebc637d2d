/** Ends the app's process (on the phone); the browser stand-in records the request. */
export interface ProcessExit {
  exit(code: number): void;
}

export class StandInProcessExit implements ProcessExit {
  readonly requests: number[] = [];

  constructor(private readonly onExit: () => void = () => undefined) {}

  exit(code: number): void {
    this.requests.push(code);
    this.onExit();
  }
}
