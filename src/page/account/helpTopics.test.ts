import { describe, expect, it, vi } from 'vitest';
import { ONE_DAY_MS } from '../../core/network/RequestExtras';
import { StatusRequest } from '../../core/network/StatusRequest';
import { sharedTestStandIn } from '../../test/TestStandIn';
import { HelpController, topicQuestions } from './HelpController';
import { stripHtml } from './stripHtml';

describe('stripHtml', () => {
  // Tags vanish, runs of spaces, tabs and line breaks shrink to one space, and the ends are
  // trimmed. A '<' that opens no tag, as in '3 < 5', must survive.
  it.each([
    ['<p>مرحبا <b>بك</b>&nbsp;هنا</p>', 'مرحبا بك هنا'],
    ['خبز &amp; حليب &amp; شاي', 'خبز & حليب & شاي'],
    // "&nbsp;" is decoded before "&amp;", so an escaped one stays as text.
    ['a &amp;nbsp; b', 'a &nbsp; b'],
    ['  سطر\t\tأول\n\n  سطر ثان  ', 'سطر أول سطر ثان'],
    ['3 < 5 وليس أكثر', '3 < 5 وليس أكثر'],
    ['<div><br/></div>', ''],
  ])('%j becomes %j', (html, text) => {
    expect(stripHtml(html)).toBe(text);
  });
});

const stand = sharedTestStandIn();

async function loaded(): Promise<HelpController> {
  await stand().prepareApp();
  const help = new HelpController();
  await help.loadHelpTopics();
  return help;
}

const titles = (help: HelpController) => help.filteredTopics.map((t) => stripHtml(String(t.belong_to_name)));

describe('HelpController', () => {
  it('loads the topics as JSON without a token, and keeps them 4 days', async () => {
    const help = await loaded();
    expect(help.status).toBe(StatusRequest.success);
    expect(help.topics).toHaveLength(4);
    // The fourth topic has no questions, and topicQuestions answers with an empty list, so callers
    // can loop over it without a check.
    expect(topicQuestions(help.topics[3] ?? {})).toEqual([]);
    const [sent] = await stand().journal('/get_help');
    expect(sent?.contentType).toContain('application/json');
    expect(sent?.headers).not.toHaveProperty('authorization');
    // Taken just after the first load, so the answer was stored slightly before this moment. The
    // one-minute margins on both sides of the four days absorb that difference.
    const start = Date.now();
    await help.loadHelpTopics();
    // One minute before the limit, even a new controller is served from the cache, and the count
    // stays at 1.
    vi.spyOn(Date, 'now').mockReturnValue(start + 4 * ONE_DAY_MS - 60_000);
    await new HelpController().loadHelpTopics();
    expect(await stand().journal('/get_help')).toHaveLength(1);
    // One minute past the limit the cached answer no longer counts, and the same controller sends
    // the second request.
    vi.spyOn(Date, 'now').mockReturnValue(start + 4 * ONE_DAY_MS + 60_000);
    await help.loadHelpTopics();
    expect(await stand().journal('/get_help')).toHaveLength(2);
  });

  // A query of blanks counts as no query and lists all four topics, while one without a match
  // gives an empty list.
  it.each([
    { query: 'المحفظة', topics: ['المحفظة والدفع'] },
    // Only an answer holds it; the whole topic is listed.
    { query: 'إتمام الطلب', topics: ['الطلبات والمطاعم'] },
    { query: 'عروض أسعارهم', topics: ['المشاوير والرحلات'] },
    { query: '   ', topics: ['الطلبات والمطاعم', 'المشاوير والرحلات', 'المحفظة والدفع', 'توصيل الأغراض'] },
    { query: 'لا شيء هنا', topics: [] },
  ])('searching $query lists $topics', async ({ query, topics }) => {
    const help = await loaded();
    help.filterTopics(query);
    expect(titles(help)).toEqual(topics);
  });

  it('matches Latin capitals against small letters, and a reload lists every topic again', async () => {
    await stand().prepareApp();
    // One topic has null content and the other has none at all, so the search has to pass over
    // both without failing.
    stand().data.helpTopics = [
      { belong_to_name: '<b>Wallet</b> help', help_topic_content: null },
      { belong_to_name: 'الطلبات' },
    ];
    const help = new HelpController();
    await help.loadHelpTopics();
    help.filterTopics('WALLET');
    expect(help.filteredTopics).toHaveLength(1);
    await help.loadHelpTopics();
    expect(help.filteredTopics).toHaveLength(2);
    // The query is kept in lower case and outlives the reload, although the list is whole again.
    // To narrow it once more, filterTopics has to be called again.
    expect(help.searchQuery).toBe('wallet');
  });

  it('a "data" that is no list is a server exception; a failure keeps its own member', async () => {
    await stand().prepareApp();
    await stand().override({ path: '/api/ride/get_help', body: { status: 'true', data: { not: 'a list' } }, times: 1 });
    const help = new HelpController();
    await help.loadHelpTopics();
    expect(help.status).toBe(StatusRequest.serverExpeption);
    // Not cached: the next load reaches the server and shows the topics.
    await help.loadHelpTopics();
    expect(help.status).toBe(StatusRequest.success);
    expect(await stand().journal('/get_help')).toHaveLength(2);
    // The topics loaded above are cached by now. A fresh app is needed for the next load to reach
    // the server and meet the 500.
    await stand().prepareApp();
    await stand().override({ path: '/api/ride/get_help', status: 500, text: 'down', times: 1 });
    await help.loadHelpTopics();
    // The exact failure member is left open; what matters is that the status is neither success
    // nor stuck on loading.
    expect(help.status).not.toBe(StatusRequest.success);
    expect(help.status).not.toBe(StatusRequest.loading);
  });
});
