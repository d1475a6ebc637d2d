import { describe, expect, it } from 'vitest';
import { navigator } from '../../core/navigation/AppNavigator';
import { StatusRequest } from '../../core/network/StatusRequest';
import { sharedTestStandIn } from '../../test/TestStandIn';
import type { TestPlatform } from '../../test/testPlatform';
import { ContactUsController } from './ContactUsController';
import { companyPoint, geoLink, launchUri, openCompanyLocation, openWhatsAppChat, telLink } from './contactLinks';
import { StaticPageController } from './StaticPageController';

const stand = sharedTestStandIn();

describe('contact links', () => {
  // Outer spaces are trimmed and the inner one becomes %20. Characters such as '#' and ',' must be
  // encoded to stay part of the number, while the '+' is turned back from %2B.
  it.each([
    ['+967771234500', 'tel:+967771234500'],
    ['8001234', 'tel:8001234'],
    [' 777 123 ', 'tel:777%20123'],
    ['1#,;?x=1', 'tel:1%23%2C%3B%3Fx%3D1'],
  ])('the number %j dials %j', (number, link) => {
    expect(telLink(number)).toBe(link);
  });

  // A blank text is refused before conversion because Number('') is 0, which would pass as a valid
  // latitude. Null and '15),javascript:' end as NaN, and 91 is over the latitude limit of 90, so
  // one bad coordinate drops the whole point.
  it.each([
    [{ lat: 15.3547, lng: 44.2067 }, { lat: 15.3547, lng: 44.2067 }],
    [{ lat: '15.3547', lng: '44.2067' }, { lat: 15.3547, lng: 44.2067 }],
    [{ ar: 'صنعاء', lat: null, lng: 44.2 }, undefined],
    [{ lat: '15),javascript:', lng: 44 }, undefined],
    [{ lat: 91, lng: 44 }, undefined],
    [{ lat: '', lng: 44 }, undefined],
    ['صنعاء', undefined],
  ])('the address %j gives the point %j', (address, point) => {
    expect(companyPoint(address)).toEqual(point);
  });

  async function prepared(): Promise<TestPlatform> {
    const { platform } = await stand().prepareApp();
    return platform;
  }

  it('opens the maps search, or the labelled "geo:" link when the search cannot be opened', async () => {
    const platform = await prepared();
    const ways = { address: { ar: 'صنعاء', lat: 15.35, lng: 44.2 } };
    await openCompanyLocation(ways);
    // The first call has just opened the maps search, so refusing that same link sends the second
    // call down the "geo:" branch.
    platform.links.refuse.add(platform.links.opened[0] ?? '');
    await openCompanyLocation(ways);
    expect(platform.links.opened).toEqual([
      'https://www.google.com/maps/search/?api=1&query=15.35,44.2',
      geoLink(15.35, 44.2),
    ]);
    // The label is percent-encoded, but the parentheses around it stay literal.
    expect(geoLink(15.35, 44.2)).toBe(`geo:15.35,44.2?q=15.35,44.2(${encodeURIComponent('شركة زلديفو اليمن')})`);
  });

  it('an address without a point says so at the bottom; a link that cannot open or fails ends quietly', async () => {
    const platform = await prepared();
    // The address is an object but has no "lat" or "lng", so the function shows the snackbar and
    // returns before it asks the platform anything.
    await openCompanyLocation({ address: { ar: 'صنعاء' } });
    expect(navigator.snackbars.current).toMatchObject({ position: 'bottom', label: 'خطأ' });
    // A refused link makes launchUri throw inside its own try block, so the promise still
    // resolves.
    platform.links.refuse.add('tel:123');
    await expect(launchUri('tel:123')).resolves.toBeUndefined();
    // From here the failure comes from opening itself. openWhatsAppChat meets it directly, as it
    // does not ask canOpen first.
    platform.links.open = () => Promise.reject(new Error('no app'));
    await expect(openWhatsAppChat('+967 1')).resolves.toBeUndefined();
    await expect(launchUri('tel:456')).resolves.toBeUndefined();
    expect(platform.links.opened).toEqual([]);
  });
});

describe('ContactUsController', () => {
  it('loads the ways without a token, keeps them 4 days, and fails on no data object', async () => {
    await stand().prepareApp();
    const contact = new ContactUsController();
    expect(contact.status).toBe(StatusRequest.loading);
    await contact.loadContactWays();
    expect(contact.status).toBe(StatusRequest.success);
    expect(contact.whatsAppNumber).toBe('+967771234500');
    // A new controller has no state of its own, so a journal that still holds one request proves
    // the answer came from the shared cache.
    await new ContactUsController().loadContactWays();
    const sent = await stand().journal('/get_conect_us_way');
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers).not.toHaveProperty('authorization');
    expect(sent[0]?.contentType).toContain('application/json');

    // Preparing the app again must also drop the answer cached above, or the override below would
    // not be reached.
    const { platform } = await stand().prepareApp();
    await stand().override({ path: '/api/ride/get_conect_us_way', body: { status: 'true', data: [] }, times: 1 });
    const broken = new ContactUsController();
    await broken.loadContactWays();
    expect(broken.status).toBe(StatusRequest.serverExpeption);
    // The answer it could not use is not cached: the retry reaches the server.
    await broken.loadContactWays();
    expect(broken.status).toBe(StatusRequest.success);
    // The answer just loaded is one the controller keeps for days, yet a load without a connection
    // still ends as offlinefailure.
    platform.connectivity.set(['none']);
    await broken.loadContactWays();
    expect(broken.status).toBe(StatusRequest.offlinefailure);
  });
});

describe('StaticPageController', () => {
  // Every call makes a new controller, so any reuse between calls comes from the cache and not
  // from a controller's fields.
  const open = async (topic: string) => {
    const page = new StaticPageController({ topic, title: 'about_us' });
    await page.loadPage();
    return page;
  };

  it('keeps one answer per page name for 4 days', async () => {
    await stand().prepareApp();
    const about = await open('about_us');
    expect(about.status).toBe(StatusRequest.success);
    expect(about.record.slug).toBe('about-us');
    expect((await open('privacy')).record.slug).toBe('privacy-policy');
    expect((await open('about_us')).record.slug).toBe('about-us');
    // Three opens leave two requests: the second 'about_us' is served from the cache, and
    // 'privacy' in between neither replaces nor reuses its entry.
    const sent = await stand().journal('/get_page');
    expect(sent.map((e) => e.body)).toEqual([{ page_name: 'about_us' }, { page_name: 'privacy' }]);
    expect(sent[0]?.headers).not.toHaveProperty('authorization');
  });

  it('shows an answer with "status" "false" that carries data, keeps earlier entries, and fails without data', async () => {
    await stand().prepareApp();
    await stand().override({ path: '/api/ride/get_page', body: { status: 'false', data: { slug: 'old-terms', note: 'مسودة' } }, times: 1 });
    const page = await open('term');
    expect(page.status).toBe(StatusRequest.success);
    expect(page.record).toEqual({ slug: 'old-terms', note: 'مسودة' });
    // The override is spent, so this load brings the normal terms page. Its fields are laid over
    // the earlier record: "slug" changes from 'old-terms' to 'terms', and "note", which the new
    // answer lacks, stays.
    await page.loadPage();
    expect(page.record).toMatchObject({ slug: 'terms', id: 3, note: 'مسودة' });
    const missing = await open('no-such-page');
    expect(missing.status).toBe(StatusRequest.failure);
    expect(missing.hasRecord).toBe(false);
  });
});
