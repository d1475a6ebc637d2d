// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { BrowserProcessExit } from './BrowserProcessExit';

describe('the browser\'s process exit', () => {
  it('shows the launch screen, starts the page again and keeps the exits asked for across the restart', () => {
    const launch = { hold: vi.fn(), release: vi.fn(), show: vi.fn() };
    const restart = vi.fn();
    // Earlier records would otherwise be read back by the first instance.
    sessionStorage.clear();
    new BrowserProcessExit(launch, restart).exit(0);
    expect([launch.show.mock.calls.length, restart.mock.calls.length]).toEqual([1, 1]);
    // A new instance plays the page after the restart: its list can only come from session
    // storage.
    expect(new BrowserProcessExit(launch, restart).requests).toEqual([0]);
    // Unreadable text counts as no exits.
    sessionStorage.setItem('cartrr.standin.exits', 'not json');
    expect(new BrowserProcessExit(launch, restart).requests).toEqual([]);
  });
});
