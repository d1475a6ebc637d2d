import type { LaunchScreen } from '../launch/LaunchScreen';
import type { ProcessExit } from './ProcessExit';
import { usableWebStorage } from '../storage/StorageHealth';

const EXITS_KEY = 'cartrr.standin.exits';

/**
 * The browser's stand-in of the process ending: the launch screen, then the page loads
 * again, so the app starts over at its first screen as a phone's next launch would.
 * The exits asked for are kept for the session, so tests read them after the restart.
 */
export class BrowserProcessExit implements ProcessExit {
  readonly requests: number[];

  constructor(
    private readonly launchScreen: LaunchScreen,
    private readonly restart: () => void = () => window.location.reload(),
    private readonly session: Storage | undefined = usableWebStorage('sessionStorage'),
  ) {
    this.requests = readExits(session);
  }

  exit(code: number): void {
    this.requests.push(code);
    try {
      this.session?.setItem(EXITS_KEY, JSON.stringify(this.requests));
    } catch {
      // A full or closed session storage only loses the record, not the restart.
    }
    this.launchScreen.show();
    this.restart();
  }
}

function readExits(session: Storage | undefined): number[] {
  try {
    const parsed: unknown = JSON.parse(session?.getItem(EXITS_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((n): n is number => typeof n === 'number') : [];
  } catch {
    return [];
  }
}
