import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The result is looked up again at each use, so a stored "top" follows the navigation and doesn't
 * stay tied to the page that was open when it was made.
 */
const topPage = (page: Page) => page.locator('.nav-page[aria-hidden="false"]').last();

test.describe('contact, help and server pages', () => {
  test('contact ways come without a token, open their links, and a second visit sends nothing', async ({ page, openApp, standIn }) => {
    await openApp();
    // "void" drops what toNamed returns, so evaluate neither waits for it nor tries to pass it
    // back to the test.
    await page.evaluate(() => void window.__cartrr!.navigator.toNamed('/conactuspage'));
    const top = topPage(page);
    await expect(top.getByText('أهلاً بك في زلديفو، يسعدنا تواصلك معنا')).toBeVisible();
    await expect(top.getByRole('button', { name: /عنوان الشركة/ })).toContainText('شارع الزبيري');
    await page.screenshot({ path: 'test-results/contact-us.png' });
    const [sent] = standIn.requests('/get_conect_us_way');
    expect(sent?.contentType).toContain('application/json');
    // The app was started without signing in, and these details must be reachable for a visitor,
    // so the request goes out without a token.
    expect(sent?.headers).not.toHaveProperty('authorization');

    // The three taps run in this order because the opened links are compared as an ordered list
    // below.
    await top.getByRole('button', { name: /قم بإجراء مكالمة عبر الرقم المجاني/ }).click();
    await top.getByRole('button', { name: /ارسال لنا عبر الوتس اب/ }).click();
    await top.getByRole('button', { name: /عنوان الشركة/ }).click();
    // Polled because a link may be recorded a moment after its tap. In the chat link both values
    // are URL-encoded: the plus sign of the number becomes %2B and the leading space of the
    // greeting becomes %20.
    await expect
      .poll(() => page.evaluate(() => [...window.__cartrr!.platform.links.opened]))
      .toEqual([
        'tel:8001234',
        `whatsapp://send?phone=${encodeURIComponent('+967771234500')}&text=${encodeURIComponent(' مرحبا')}`,
        'https://www.google.com/maps/search/?api=1&query=15.3547,44.2067',
      ]);

    await top.getByRole('button', { name: 'رجوع' }).first().click();
    await page.evaluate(() => void window.__cartrr!.navigator.toNamed('/conactuspage'));
    await expect(topPage(page).getByText('أهلاً بك في زلديفو، يسعدنا تواصلك معنا')).toBeVisible();
    // Still one request after two visits: the second visit showed its text from the answer already
    // held.
    expect(standIn.requests('/get_conect_us_way')).toHaveLength(1);
  });

  test('help topics: search, open a question as plain text, and the cached list on return', async ({ page, openApp, standIn }) => {
    // The first topic carries tags in its name, question and answer, including an image whose
    // error handler would set a marker on the window. The third has no question list at all, a
    // case the page must accept.
    standIn.data({
      helpTopics: [
        { belong_to_name: '<b>الحساب</b>', help_topic_content: [{ question_name: '<p>كيف أغير رقمي؟</p>', replay_text: '<img src=x onerror="window.__hacked=1">تواصل&nbsp;معنا <b>الآن</b>' }] },
        { belong_to_name: 'المحفظة والدفع', help_topic_content: [{ question_name: 'كيف أشحن؟', replay_text: 'من صفحة حسابي' }] },
        { belong_to_name: 'توصيل الأغراض' },
      ],
    });
    await openApp();
    await page.evaluate(() => void window.__cartrr!.navigator.toNamed('/frequentlyquestions'));
    const top = topPage(page);
    await expect(top.getByRole('button', { name: /الحساب/ })).toBeVisible();
    // Two topics have one question each, so this text appears twice; first() keeps the locator
    // from failing on more than one match.
    await expect(top.getByText('1 سؤال').first()).toBeVisible();
    // The search word occurs in just one topic name, so one of the three topics remains; clearing
    // the field brings them all back.
    await top.getByRole('searchbox').fill('المحفظة');
    await expect(top.locator('.faq-topic')).toHaveCount(1);
    await top.getByRole('searchbox').fill('');
    await expect(top.locator('.faq-topic')).toHaveCount(3);
    // A topic that came without a question list opens to a message that there are no questions,
    // not to an error.
    await top.getByRole('button', { name: /توصيل الأغراض/ }).click();
    await expect(top.getByText('لا توجد أسئلة متاحة حالياً')).toBeVisible();
    await top.getByRole('button', { name: /الحساب/ }).click();
    await page.screenshot({ path: 'test-results/help-topics.png' });
    await top.getByRole('button', { name: 'كيف أغير رقمي؟' }).click();

    const answer = topPage(page);
    await expect(answer).toHaveAttribute('data-route', '/topiccontentpage');
    await expect(answer.getByRole('heading', { name: 'كيف أغير رقمي؟' })).toBeVisible();
    // The answer reads as one plain sentence: the bold tag leaves no trace, and the non-breaking
    // space matches an ordinary one because text lookup normalises white space.
    await expect(answer.getByText('تواصل معنا الآن')).toBeVisible();
    await page.screenshot({ path: 'test-results/help-answer.png' });
    // Had the image been created as an element, its failing source would have fired the handler
    // and set this marker.
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
    await answer.getByRole('button', { name: 'رجوع' }).first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/frequentlyquestions');

    await topPage(page).getByRole('button', { name: 'تحديث' }).click();
    await expect(topPage(page).locator('.faq-topic')).toHaveCount(3);
    const sent = standIn.requests('/get_help');
    // Neither coming back to the list nor pressing refresh led to a second request.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers).not.toHaveProperty('authorization');
  });

  test('server pages: each page name is kept apart for four days, and a hostile page runs no script', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Each of the five ways to run script sets a different number, so a failing check tells which
    // one got through: 1 the script tag, 2 the image error, 3 the link, 4 the frame, 5 the click
    // handler.
    standIn.data({
      pages: {
        hostile: {
          id: 9,
          language: 'en',
          is_active: '1',
          content:
            '<p>نص آمن</p><script>window.__hacked=1</script><img src=x onerror="window.__hacked=2"><a href="javascript:window.__hacked=3">رابط</a><iframe src="about:blank" onload="window.__hacked=4"></iframe><p onclick="window.__hacked=5" style="background:url(https://evil.example/t.png)">اضغط</p>',
        },
      },
    });
    await openApp();
    // The function runs inside the browser and can't see the test's variables, so both values
    // travel as an argument. The topic becomes the requested page name, while the title is a key:
    // "about_us" shows up as the Arabic heading.
    const open = (topic: string, title: string) => page.evaluate(([t, k]) => void window.__cartrr!.navigator.toNamed('/helppage', { topic: t, title: k }), [topic, title]);
    const back = () => topPage(page).getByRole('button', { name: 'رجوع' }).first().click();

    await open('about_us', 'about_us');
    let top = topPage(page);
    await expect(top.getByRole('heading', { name: 'عنا' }).first()).toBeVisible();
    await expect(top.getByText('منصة يمنية تجمع خدمات')).toBeVisible();
    await expect(top.getByText('العربية')).toBeVisible();
    await expect(top.getByText('نشط', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/static-page.png' });
    await top.getByRole('button', { name: 'نعم' }).click();
    await expect(page.getByText('نقدر ملاحظاتك!')).toBeVisible();
    // A back step closes the snackbar first, then the page.
    await back();
    // The first back step removed just the snackbar; the page needs the second one.
    await expect(page.getByText('نقدر ملاحظاتك!')).toHaveCount(0);
    await back();
    await open('about_us', 'about_us');
    await expect(topPage(page).getByText('منصة يمنية تجمع خدمات')).toBeVisible();
    await back();
    await open('privacy', 'privacy_and_security');
    top = topPage(page);
    await expect(top.getByText('لا نبيع بياناتك لأي طرف ثالث')).toBeVisible();
    await expect(top.getByText('رابط خارجي:')).toBeVisible();
    const sent = standIn.requests('/get_page');
    // Three openings gave two requests: the second visit to "about_us" was answered from what was
    // kept, while "privacy", being another name, had to ask.
    expect(sent.map((e) => e.body)).toEqual([{ page_name: 'about_us' }, { page_name: 'privacy' }]);
    for (const entry of sent) {
      expect(entry.contentType).toContain('application/json');
      expect(entry.headers).not.toHaveProperty('authorization');
    }
    await back();

    await open('hostile', 'about_us');
    top = topPage(page);
    await expect(top.getByText('نص آمن')).toBeVisible();
    // The page was sent with the string "1" as its active flag, and it's shown as inactive.
    await expect(top.getByText('غير نشط')).toBeVisible();
    await expect(top.getByText('English')).toBeVisible();
    // The link and the click handler can act only when tapped, so without these two taps the
    // marker check below would say nothing about them.
    await top.getByText('رابط', { exact: true }).click();
    await top.getByText('اضغط').click();
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
    const html = await top.locator('.html-content').innerHTML();
    // Looks at the markup itself and not just its effect: the dangerous parts must be gone from
    // the page, including the url() in the style, which would otherwise load a remote image.
    expect(html).not.toMatch(/script|onerror|onclick|iframe|javascript:|url\(/i);
    // An unchanged path shows that tapping the link didn't lead away from the app.
    expect(await page.evaluate(() => location.pathname)).toBe('/');
  });

  test('a block that asks to cover the screen stays inside its card on a server page, a help answer and contact us', async ({
    page,
    openApp,
    standIn,
  }) => {
    // Builds a block that tries to lie over the whole screen: fixed at the top left corner, as
    // large as the viewport and with the highest stacking order.
    const cover = (text: string) =>
      `<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;background:#fff;color:#c00">${text}</div>`;
    // The block goes into the fields that the three kinds of page display, a question's title
    // among them.
    standIn.data({
      pages: { cover: { id: 3, language: 'ar', is_active: true, content: `<p>قبل</p>${cover('صفحة مزيفة')}<p>بعد</p>` } },
      helpTopics: [{ belong_to_name: 'الحساب', help_topic_content: [{ question_name: cover('سؤال مزيف'), replay_text: cover('جواب مزيف') }] }],
      contactWays: { greatementStatment: cover('ترحيب مزيف'), statment: cover('نص مزيف') },
    });
    await openApp();
    const open = (route: string, args?: Record<string, string>) =>
      page.evaluate(([r, a]) => void window.__cartrr!.navigator.toNamed(r as string, a as Record<string, string> | undefined), [route, args] as const);
    /** What a tap on the middle of the page's back button would reach. */
    const tapReachesBack = () =>
      topPage(page)
        .getByRole('button', { name: 'رجوع' })
        .first()
        .evaluate((back) => {
          // The element's box and elementFromPoint both use viewport coordinates. For a button at
          // left 300 with width 40 the probe is at x = 320. contains() accepts the button itself
          // or an icon inside it; a covering block gives false.
          const box = back.getBoundingClientRect();
          return back.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
        });
    // Tests the back button before using it, then waits until the route has changed, so the next
    // step doesn't start on a page that is still closing.
    const leave = async (route: string) => {
      expect(await tapReachesBack()).toBe(true);
      await topPage(page).getByRole('button', { name: 'رجوع' }).first().click();
      await expect(topPage(page)).not.toHaveAttribute('data-route', route);
    };

    await open('/helppage', { topic: 'cover', title: 'about_us' });
    let top = topPage(page);
    await expect(top.getByText('صفحة مزيفة')).toBeVisible();
    await expect(top.getByRole('heading', { name: 'عنا', level: 1 })).toBeVisible();
    // An element counts as visible even when something lies over it, so the checks above aren't
    // enough; the boxes are compared to show the block stays within its card. The half pixel
    // allows for fractional layout sizes.
    const card = (await top.locator('.html-content').boundingBox())!;
    const block = (await top.getByText('صفحة مزيفة').boundingBox())!;
    expect(block.x).toBeGreaterThanOrEqual(card.x);
    expect(block.y).toBeGreaterThanOrEqual(card.y);
    expect(block.x + block.width).toBeLessThanOrEqual(card.x + card.width + 0.5);
    expect(block.y + block.height).toBeLessThanOrEqual(card.y + card.height + 0.5);
    await expect(top.getByText('بعد', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/static-page-cover.png' });
    await leave('/helppage');

    await open('/frequentlyquestions');
    await topPage(page).getByRole('button', { name: /الحساب/ }).click();
    // The exact name shows that the question's title was reduced to its plain words, with no style
    // text left in it.
    await topPage(page).getByRole('button', { name: 'سؤال مزيف', exact: true }).click();
    top = topPage(page);
    await expect(top).toHaveAttribute('data-route', '/topiccontentpage');
    await expect(top.getByText('جواب مزيف')).toBeVisible();
    // Two pages lie on the stack here, the answer over the topic list, and each must let the user
    // out.
    await leave('/topiccontentpage');
    await leave('/frequentlyquestions');

    await open('/conactuspage');
    top = topPage(page);
    await expect(top.getByText('ترحيب مزيف')).toBeVisible();
    await expect(top.getByRole('heading', { name: 'تواصل معنا', level: 1 })).toBeVisible();
    await page.screenshot({ path: 'test-results/contact-us-cover.png' });
    await leave('/conactuspage');
    // Only the root route is left, so every page opened in this test was really closed by its back
    // button.
    expect(await page.evaluate(() => window.__cartrr!.navigator.stack.map((e) => e.name))).toEqual(['/']);
  });
});
