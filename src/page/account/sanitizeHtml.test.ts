// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

// The sanitizer is built from `window`, which is why the file runs under jsdom. The cases compare
// whole output strings, so a changed space or attribute order fails just like a lost element.
describe('sanitizeHtml', () => {
  it('keeps the text and layout of a page', () => {
    // Holds allow-listed elements and attributes and an https link, so the output has to equal the
    // input character for character.
    const page = '<div dir="rtl"><p>نحن <strong>زلديفو</strong><br><b>منذ</b> 2021</p><ul><li>أول</li></ul><a href="https://example.ye/x" title="رابط">هنا</a></div>';
    expect(sanitizeHtml(page)).toBe(page);
  });

  // Each pair is the input and its exact output. An element off the list disappears, while a
  // listed element with a refused attribute stays and loses just that attribute, so a bad link
  // keeps its text inside a bare `<a>`. The parser decodes `&colon;` before the hook sees the
  // address, so the link test meets an ordinary "javascript:" in mixed case.
  it.each([
    ['<script>window.hacked=1</script><p>نص</p>', '<p>نص</p>'],
    ['<img src="x" onerror="window.hacked=1">نص', 'نص'],
    ['<p onclick="window.hacked=1" onmouseover="x()">نص</p>', '<p>نص</p>'],
    ['<a href="javascript:window.hacked=1">اضغط</a>', '<a>اضغط</a>'],
    ['<a href="JaVaScRiPt&colon;alert(1)">اضغط</a>', '<a>اضغط</a>'],
    ['<a href="data:text/html,<script>1</script>">اضغط</a>', '<a>اضغط</a>'],
    ['<iframe src="https://evil.example"></iframe><p>نص</p>', '<p>نص</p>'],
    ['<p style="background:url(https://evil.example/track.png)">نص</p>', '<p>نص</p>'],
    ['<p style="color: red">نص</p>', '<p style="color: red">نص</p>'],
    ['<style>@import "https://evil.example/x.css";</style><p>نص</p>', '<p>نص</p>'],
    ['<form action="https://evil.example"><input name="password"></form>نص', 'نص'],
    ['<svg><animate onbegin="window.hacked=1"/></svg>نص', 'نص'],
    ['<a href="tel:+967771234500">اتصل</a>', '<a href="tel:+967771234500">اتصل</a>'],
  ])('%s becomes %s', (hostile, safe) => {
    expect(sanitizeHtml(hostile)).toBe(safe);
  });

  // Six of the nine declarations go: `position`, `top`, `left` and `z-index` by their name,
  // `width` and `height` because of their viewport units. A width in percent would stay.
  it('keeps a covering block in the flow: its text styles stay, its placing and viewport size go', () => {
    const cover =
      '<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;background:#fff;color:#c00;font-size:40px">تم اختراق التطبيق</div>';
    // The kept declarations are joined again with "; ", although the input had no space there;
    // inside a declaration the text is unchanged, as in "background:#fff".
    expect(sanitizeHtml(cover)).toBe('<div style="background:#fff; color:#c00; font-size:40px">تم اختراق التطبيق</div>');
  });

  it.each([
    ['text and box styles stay', 'color: red; font-weight: 700; text-align: center; margin: 8px 0; padding: 4px; border: 1px solid #ccc; width: 50%', 'color: red; font-weight: 700; text-align: center; margin: 8px 0; padding: 4px; border: 1px solid #ccc; width: 50%'],
    ['a font family with a semicolon in its quotes stays whole', 'font-family: "a;b", Cairo; color: blue', 'font-family: "a;b", Cairo; color: blue'],
    ['every placing property goes, in any case', 'POSITION: Absolute; Inset: 0; inset-inline-start: 0; bottom: 0; right: 0; z-index: 9; color: red', 'color: red'],
    ['a sticky or relative position goes too', 'position: sticky; position: relative; top: -900px; color: red', 'color: red'],
    ['transforms move the element anywhere', 'transform: translateY(-500px); -webkit-transform: none; translate: 0 -500px; scale: 40; rotate: 1deg; zoom: 9; color: red', 'color: red'],
    ['viewport sizes go, also inside calc() and in the newer units', 'min-height: 100dvh; max-width: calc(100vw - 1px); height: .5svh; width: 10vmax; color: red', 'color: red'],
    ['a negative margin goes', 'margin-top: -2000px; margin: 0 -10px; margin-bottom: 4px', 'margin-bottom: 4px'],
    ['comments do not hide a property', 'position/**/: fixed; /* x */ top: 0; color: red', 'color: red'],
    ['escapes that spell a name or a unit go', 'posit\\69on: fixed; height: 100v\\68; color: red', 'color: red'],
    ['a loading value goes and the rest stays', 'background: url(https://evil.example/t.png); color: red', 'color: red'],
    ['broken declarations go', 'color; : red; {color: red}; font-size: 12px', 'font-size: 12px'],
  ])('inline style: %s', (_name, style, kept) => {
    // The style stands in single quotes so that the font row can contain double ones. The
    // serializer writes those as `&quot;`, hence the same replacement in the expected text.
    expect(sanitizeHtml(`<p style='${style}'>نص</p>`)).toBe(`<p style="${kept.replace(/"/g, '&quot;')}">نص</p>`);
  });
});
