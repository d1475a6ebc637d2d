// @vitest-environment jsdom
import { act } from 'preact/test-utils';
import { expect, it } from 'vitest';
import { domRootPerTest } from '../../test/domRoot';
import { afterPaint } from './afterPaint';
import { NetworkImage } from './NetworkImage';

const dom = domRootPerTest();

// The null in the second case means the `src` attribute is absent, so the browser has nothing to
// request yet.
it.each([
  { when: 'at once', afterFirstFrame: false, first: 'https://example.test/a.svg' },
  { when: 'once a frame without it is drawn', afterFirstFrame: true, first: null },
])('asks for the image $when, with the ring shown until it loads', async ({ afterFirstFrame, first }) => {
  act(() =>
    dom.root.render(
      <NetworkImage url="https://example.test/a.svg" progressSize={20} progressColor="#000" error={<b>x</b>} afterFirstFrame={afterFirstFrame} />,
    ),
  );
  const img = dom.host.querySelector('img')!;
  expect(img.getAttribute('src')).toBe(first);
  expect(dom.host.querySelector('[role="progressbar"]')).not.toBeNull();
  // Waits out the first frame; in the first case the address is already set and must simply stay.
  await act(() => afterPaint());
  expect(img.getAttribute('src')).toBe('https://example.test/a.svg');
  // The load event is sent by hand, as jsdom does not fetch images by default; it is what removes
  // the ring.
  await act(async () => void img.dispatchEvent(new Event('load')));
  expect(dom.host.querySelector('[role="progressbar"]')).toBeNull();
});
