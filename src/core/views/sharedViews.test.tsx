// @vitest-environment jsdom
import { act } from 'preact/test-utils';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../navigation/AppNavigator';
import { AppForm } from './AppForm';
import { AppTextButton } from './AppTextButton';
import { ClearableTextField } from './ClearableTextField';
import { FormController } from './FormController';
import { HelpHeader } from './HelpHeader';
import { LabeledTextField } from './LabeledTextField';
import { TextFieldController } from './TextFieldController';
import { UnfocusOnTap } from './UnfocusOnTap';

let host: HTMLDivElement;
let root: ReturnType<typeof createRoot>;

beforeEach(() => {
  // The host has to be attached to the document, because an element outside it cannot take the
  // focus that the UnfocusOnTap test checks.
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting inside act runs the views' clean-up before the host goes, so nothing from one test
  // listens on into the next.
  act(() => root.unmount());
  host.remove();
});

/**
 * Rendering inside act means the DOM is up to date when show returns. A second show in the same
 * test updates the same root, so a view of the same type stays mounted and only gets new props.
 */
const show = (view: ReactNode) => act(() => root.render(view));
const padding = { top: 0, right: 0, bottom: 0, left: 0 };

/** Types into a field as the browser reports it: a new value, then an input event. */
function type(input: HTMLInputElement, text: string): void {
  // Takes the setter from the prototype, so that a value property a renderer may define on the
  // element itself, as React does to track changes, cannot hide the new value.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setValue?.call(input, text);
    // It must bubble, since a listener may sit on an ancestor and not on the input.
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('text fields', () => {
  // Each row builds its field from a controller passed in, so one test body can drive both
  // components and read the result from the controller.
  it.each([
    ['LabeledTextField', (c: TextFieldController, numeric: boolean) => <LabeledTextField hint="" label="المبلغ" icon={0xe1ee} controller={c} numeric={numeric} />],
    [
      'ClearableTextField',
      (c: TextFieldController, numeric: boolean) => (
        <ClearableTextField hint="" label="المبلغ" icon={0xe1ee} controller={c} numeric={numeric} onClear={() => c.clear()} />
      ),
    ],
  ])('%s: a numeric field refuses a tenth character, another takes any length', (_name, field) => {
    const numeric = new TextFieldController();
    show(field(numeric, true));
    type(host.querySelector('input')!, '1234567890');
    // Ten digits went in and nine stay, the limit set by numericFieldMaxLength: the tenth is cut
    // off and the rest is kept.
    expect(numeric.text).toBe('123456789');
    expect(host.querySelector('input')?.inputMode).toBe('decimal');

    const plain = new TextFieldController();
    // The field is already mounted here, so this also needs it to follow a change of controller
    // and of the numeric flag.
    show(field(plain, false));
    type(host.querySelector('input')!, 'a'.repeat(40));
    expect(plain.text).toHaveLength(40);
  });

  it('the form validates every field and shows each message under its field; clear empties the field', () => {
    const form = new FormController();
    // Two characters fail the length check of 9 while the name passes its own, so exactly one
    // message is expected below.
    const phone = new TextFieldController('12');
    const name = new TextFieldController('سالم');
    show(
      <AppForm form={form}>
        <ClearableTextField hint="" label="الهاتف" icon={0xe3ab} controller={phone} validator={(v) => (v.length === 9 ? undefined : 'قصير')} onClear={() => phone.clear()} />
        <LabeledTextField hint="" label="الاسم" icon={0xe309} controller={name} validator={(v) => (v ? undefined : 'فارغ')} />
      </AppForm>,
    );
    // Starts as true so that the false expected below can only come from validate.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect([...host.querySelectorAll('[role="alert"]')].map((e) => e.textContent)).toEqual(['قصير']);
    act(() => host.querySelector<HTMLButtonElement>('button[aria-label="مسح"]')!.click());
    expect(phone.text).toBe('');
  });
});

describe('AppTextButton', () => {
  it('disabled: a tap does nothing and the label is faded; enabled without a colour: green', () => {
    const onTap = vi.fn();
    show(<AppTextButton label="إعادة إرسال" onTap={onTap} enabled={false} />);
    const button = host.querySelector('button')!;
    act(() => button.click());
    expect(onTap).not.toHaveBeenCalled();
    expect(button.style.color).toBe('rgba(33, 33, 33, 0.38)');
    // The spy is the same as in the disabled render, so a count of one also covers the earlier
    // tap. Leaving enabled out tests its default.
    show(<AppTextButton label="إعادة إرسال" onTap={onTap} />);
    act(() => host.querySelector('button')!.click());
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(host.querySelector('button')!.style.color).toBe('var(--app-secondary)');
    expect(host.querySelector('button')!.style.fontWeight).toBe('500');
  });
});

describe('HelpHeader', () => {
  it('with an empty title shows no title, keeps "Help" last in the row, and opens the contact page', () => {
    // The stub stands in for real navigation, so the tap can be checked by the route it asks for
    // without loading a page.
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    show(<HelpHeader title="" padding={padding} />);
    const row = host.firstElementChild!;
    // The button's "Help" is in its title attribute and not in its text, so the row's text is the
    // header's title alone: empty here, the full title in the second render.
    expect(row.textContent).toBe('');
    const last = row.lastElementChild as HTMLButtonElement;
    expect(last.title).toBe('Help');
    act(() => last.click());
    expect(toNamed).toHaveBeenCalledWith('/conactuspage');
    show(<HelpHeader title="التحقق من الكود" padding={padding} />);
    expect(host.textContent).toBe('التحقق من الكود');
  });
});

describe('UnfocusOnTap', () => {
  it('a tap on an empty area takes the focus from the field; a tap on the field keeps it', () => {
    const c = new TextFieldController();
    show(
      <UnfocusOnTap>
        <LabeledTextField hint="" label="الاسم" icon={0xe309} controller={c} />
        <p data-testid="empty">مساحة فارغة</p>
      </UnfocusOnTap>,
    );
    const input = host.querySelector('input')!;
    // A scripted click sends only the click event and does not move the focus as a real press
    // would, so the field is focused by hand first.
    input.focus();
    act(() => input.click());
    expect(document.activeElement).toBe(input);
    act(() => host.querySelector<HTMLElement>('[data-testid="empty"]')!.click());
    // For the same reason, the lost focus here is the work of UnfocusOnTap and not of the browser.
    expect(document.activeElement).not.toBe(input);
  });
});
