// The profile tab's endpoints: logout, password change, account deletion (these
// need the bearer token), and the public pages: contact ways, help topics and the
// server's HTML pages.
//
// Fixtures: contactWays.json ("/get_conect_us_way" data), helpTopics.json ("/get_help"
// data), staticPages.json ("/get_page" data by "page_name").
//
// Per-run state (made again by every reset), in api.state.data:
//   pages:       page name -> "data" object; added to (or replacing) the fixture's pages,
//                e.g. {"pages": {"hostile": {"content": "<img src=x onerror=...>"}}}.
//   contactWays: keys that replace those of the contact ways' "data".
//   helpTopics:  a list that replaces the help topics.
// Set them with POST /__control/data (or the tests' standIn.data).
//
// The user's password changes with "/changePassword"; "/deleteAccount" removes the user
// and its tokens; "/logout" ends the token it was sent with.
import { bearerUser, UNAUTHORIZED } from './auth.mjs';

function tokenOf(headers) {
  return /^bearer\s+(\S+)$/i.exec(String(headers.authorization ?? '').trim())?.[1];
}

const refused = (message) => ({ json: { status: 'false', message } });

export default async function account(api) {
  api.onReset((data) => {
    data.pages = {};
    data.contactWays = {};
    data.helpTopics = undefined;
  });

  api.post('/api/ride/logout', ({ headers, state }) => {
    const user = bearerUser(state, headers);
    if (!user) return UNAUTHORIZED;
    delete state.tokens[tokenOf(headers)];
    return { json: { status: 'true', message: 'تم تسجيل الخروج بنجاح' } };
  });

  api.post('/api/ride/changePassword', ({ headers, body, state }) => {
    const user = bearerUser(state, headers);
    if (!user) return UNAUTHORIZED;
    const current = String(body.old_password ?? '');
    const next = String(body.password ?? '');
    if (current !== user.password) return refused('كلمة المرور الحالية غير صحيحة');
    if (next.length < 6) return refused('كلمة المرور الجديدة يجب ألا تقل عن 6 أحرف');
    if (next !== String(body.password_confirmation ?? '')) return refused('تأكيد كلمة المرور غير مطابق');
    user.password = next;
    return { json: { status: 'true', message: 'تم تغيير كلمة المرور بنجاح' } };
  });

  api.post('/api/ride/deleteAccount', ({ headers, body, state }) => {
    const user = bearerUser(state, headers);
    if (!user) return UNAUTHORIZED;
    if (String(body.password ?? '') !== user.password) return refused('كلمة المرور غير صحيحة');
    state.users = state.users.filter((u) => u.id !== user.id);
    for (const [token, entry] of Object.entries(state.tokens)) if (entry.userId === user.id) delete state.tokens[token];
    return { json: { status: 'true', message: 'تم حذف الحساب بنجاح' } };
  });

  api.post('/api/ride/get_conect_us_way', async ({ state, fixture }) => ({
    json: { status: 'true', message: 'طرق التواصل', data: { ...(await fixture('contactWays')), ...state.contactWays } },
  }));

  api.post('/api/ride/get_help', async ({ state, fixture }) => ({
    json: { status: 'true', message: 'مواضيع المساعدة', data: state.helpTopics ?? (await fixture('helpTopics')) },
  }));

  api.post('/api/ride/get_page', async ({ body, state, fixture }) => {
    const pages = { ...(await fixture('staticPages')), ...state.pages };
    const name = String(body.page_name ?? '');
    const page = Object.hasOwn(pages, name) ? pages[name] : undefined;
    if (!page) return refused('الصفحة غير موجودة');
    return { json: { status: 'true', message: 'تم جلب الصفحة', data: page } };
  });
}
