// @vitest-environment jsdom
import { act } from 'preact/test-utils';
import { expect, it } from 'vitest';
import { domRootPerTest } from '../../test/domRoot';
import { hoistStyleElements } from './hoistedStyles';

const dom = domRootPerTest();

it('puts one copy of a hoisted style in the head, none beside the components, and keeps it after they go', () => {
  hoistStyleElements();
  const styled = (key: number) => (
    <div key={key} className="styled">
      {/* React 19's hoisted style props, which the DOM typings do not know. */}
      {createStyle({ href: 'lib-display', precedence: 'lib', children: '.styled{color:red}' })}
    </div>
  );
  act(() => dom.root.render(<>{[styled(1), styled(2)]}</>));
  expect(dom.host.querySelectorAll('style')).toHaveLength(0);
  expect(document.head.querySelectorAll('style[data-href="lib-display"]')).toHaveLength(1);
  act(() => dom.root.render(<p>plain</p>));
  expect(document.head.querySelector('style[data-href="lib-display"]')?.textContent).toBe('.styled{color:red}');
  // A style element without those props stays where it is written.
  act(() => dom.root.render(<style>{'.own{}'}</style>));
  expect(dom.host.querySelectorAll('style')).toHaveLength(1);
});

function createStyle(props: Record<string, string>) {
  return <style {...(props as object)} />;
}
