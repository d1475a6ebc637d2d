// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { afterPaint } from './afterPaint';
import { NetworkImage } from './NetworkImage';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

it.each([
  { when: 'at once', afterFirstFrame: false, first: 'https://example.test/a.svg' },
  { when: 'once a frame without it is drawn', afterFirstFrame: true, first: null },
])('asks for the image $when, with the ring shown until it loads', async ({ afterFirstFrame, first }) => {
  act(() =>
    root.render(
      <NetworkImage url="https://example.test/a.svg" progressSize={20} progressColor="#000" error={<b>x</b>} afterFirstFrame={afterFirstFrame} />,
    ),
  );
  const img = host.querySelector('img')!;
  expect(img.getAttribute('src')).toBe(first);
  expect(host.querySelector('[role="progressbar"]')).not.toBeNull();
  await act(() => afterPaint());
  expect(img.getAttribute('src')).toBe('https://example.test/a.svg');
  await act(async () => void img.dispatchEvent(new Event('load')));
  expect(host.querySelector('[role="progressbar"]')).toBeNull();
});
