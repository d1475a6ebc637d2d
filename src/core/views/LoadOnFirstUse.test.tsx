// @vitest-environment jsdom
import { act } from 'preact/test-utils';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { LoadOnFirstUse } from './LoadOnFirstUse';

let host: HTMLDivElement;
let root: ReturnType<typeof createRoot>;

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

it('shows a ring while the chunk loads, a retry when it fails, and what it draws once loaded', async () => {
  const attempts: Array<{ resolve: (v: string) => void; reject: (e: Error) => void }> = [];
  // Each call stores its own resolve and reject, so the test settles attempts by hand. It is
  // created once, outside the render, because a new function identity would rerun the loading
  // effect.
  const load = () => new Promise<string>((resolve, reject) => attempts.push({ resolve, reject }));
  act(() => root.render(<LoadOnFirstUse load={load} render={(text) => <p>{text}</p>} />));
  expect(host.querySelector('[role="progressbar"]')?.getAttribute('aria-label')).toBe('جاري التحميل');

  // The async `act` lets the rejection reach state before the button is looked up.
  await act(async () => attempts[0]?.reject(new Error('offline')));
  const retry = host.querySelector('button');
  expect(retry?.textContent).toBe('إعادة المحاولة');

  act(() => retry?.click());
  // The click raises the attempt number, so the stored failure no longer matches and the ring
  // returns immediately.
  expect(host.querySelector('[role="progressbar"]')).not.toBeNull();
  await act(async () => attempts[1]?.resolve('السلة'));
  expect(host.querySelector('p')?.textContent).toBe('السلة');
  expect(attempts).toHaveLength(2);
});
