// The first page's data, asked for by the page's head before any of the app's code has arrived.
//
// A returning start needs the first page of home sections, a first start the onboarding slides;
// both are known from the stored keys alone. The head sends that one request exactly as the app's
// request client would (same address, envelope, token and headers) and leaves it in flight under
// HEAD_GLOBAL; the client adopts it instead of asking again, and reads its answer as its own
// (src/api/headRequest.ts). Once the answer is in, the head preloads the first page's largest
// picture (home's first banner, the first slide), so that it downloads while the app's code does.
//
// `headStart` runs in the browser as it is written here (it is inlined through toString), so it is
// plain ES5 and self-contained; the build's settings come in as its one argument.

/** The global under which the head leaves its requests for the app's request client. */
const HEAD_GLOBAL = '__tazvinaHead';

/** Keys the start reads (src/state/storage.ts); the web keeps the token among them. */
const HEAD_KEYS = { token: '@tazvina:token', userId: '@tazvina:userId', storeId: '@tazvina:storeId', firstOpen: '@tazvina:firstOpen' };

/** The backend's endpoint under the page's own origin when the build names none (src/api/settings.ts). */
const ENDPOINT_PATH = '/endpoints/v1/getData.php';

/** The first page of home sections and the onboarding slides, as the app asks for them. */
const FIRST_REQUESTS = {
  home: { type: 'getSectionsListByPageSectionsTag', tag: 'app_home_page', startPage: 1, limitPage: '3', getType: 'limit', orderBy: '0' },
  slides: { type: 'getPostChildByParentTag', parentTag: 'first_slider', page: '0', limit: '0', getType: 'all', rand: '0' },
};

function orDefault(value, fallback) {
  return value !== undefined && value !== '' ? value : fallback;
}

/** What the head needs of the build's settings (the same EXPO_PUBLIC_* variables the app inlines). */
function headSettings(env = process.env) {
  return {
    // null: the page's own origin, known only in the browser.
    url: orDefault(env.EXPO_PUBLIC_GET_DATA_API, null),
    path: ENDPOINT_PATH,
    envelope: { lang: 1, endpointVersion: '1.0', environment: 'app', partnerId: orDefault(env.EXPO_PUBLIC_PARTNER_ID, 'tazvina_dev') },
    keys: HEAD_KEYS,
    requests: FIRST_REQUESTS,
    global: HEAD_GLOBAL,
  };
}

/* eslint-disable no-var -- runs in the page as written, ahead of any transpiling */
function headStart(c, w) {
  try {
    var s = w.localStorage;
    var k = c.keys;
    // Stored values of another shape count as absent, as the app's storage reads them.
    var id = function (v) {
      return v !== null && /^[A-Za-z0-9_.:-]{1,64}$/.test(v) ? v : null;
    };
    var userId = id(s.getItem(k.userId));
    var storeId = id(s.getItem(k.storeId));
    var token = s.getItem(k.token);
    if (token !== null && !(token.length <= 4096 && /^[A-Za-z0-9._~+/=-]+$/.test(token))) token = null;
    var returning = s.getItem(k.firstOpen) !== null || !!userId;
    var request = returning ? c.requests.home : c.requests.slides;
    var body = {};
    var f;
    for (f in request) body[f] = request[f];
    for (f in c.envelope) body[f] = c.envelope[f];
    body.storeId = storeId;
    if (userId !== null) body.customerId = userId;
    var url = c.url || w.location.origin + c.path;
    var control = typeof w.AbortController === 'function' ? new w.AbortController() : null;
    var entry = {
      url: url,
      body: JSON.stringify(body),
      authorization: 'Bearer ' + (token === null ? 'null' : token),
      startedAt: Date.now(),
      abort: function () {
        if (control) control.abort();
      },
    };
    entry.answer = w
      .fetch(url, {
        method: 'POST',
        headers: { Authorization: entry.authorization, Accept: 'application/json', 'Content-Type': 'application/json' },
        body: entry.body,
        signal: control ? control.signal : undefined,
      })
      .then(function (r) {
        return r.ok
          ? r.text().then(function (t) {
              return { status: r.status, text: t };
            })
          : { status: r.status, text: '' };
      });
    var settle = function () {
      entry.settledAt = Date.now();
    };
    entry.answer.then(settle, settle);
    (w[c.global] = w[c.global] || []).push(entry);
    var isRecord = function (e) {
      return e !== null && typeof e === 'object' && !Array.isArray(e);
    };
    var records = function (list) {
      return list && typeof list.filter === 'function' ? list.filter(isRecord) : [];
    };
    var text = function (v) {
      return typeof v === 'string' ? v.trim() : '';
    };
    // The page's largest picture: home's first banner (a banner section without one draws
    // nothing, so the next one counts), or the first onboarding slide.
    var largest = function (data) {
      if (!returning) {
        var slide = records(data)[0];
        return slide && isRecord(slide.formData) ? text(slide.formData.slider_img) : '';
      }
      for (var i = 0; i < data.length; i++) {
        var style = isRecord(data[i]) ? data[i].sectionStyle : null;
        if (typeof style === 'string') style = /^\s*[0-9.]+\s*$/.test(style) ? Number(style) : NaN;
        if (style !== 2) continue;
        var first = records(data[i].list)[0];
        var image = first && isRecord(first.formData) ? text(first.formData.image) : '';
        if (image) return image;
      }
      return '';
    };
    entry.answer
      .then(function (a) {
        var reply = JSON.parse(a.text);
        var picture = reply && reply.code === 200 && Array.isArray(reply.data) ? largest(reply.data) : '';
        if (!picture) return;
        var l = w.document.createElement('link');
        l.rel = 'preload';
        l.as = 'image';
        l.href = picture;
        l.setAttribute('fetchpriority', 'high');
        w.document.head.appendChild(l);
      })
      .catch(function () {});
  } catch (_) {
    // Storage blocked, no fetch: the app asks for itself.
  }
}
/* eslint-enable no-var */

/** The head's statement that starts the first request, with the build's settings written in. */
function headStartScript(env = process.env) {
  return `(${headStart.toString()})(${JSON.stringify(headSettings(env))},window);`;
}

module.exports = { headStart, headStartScript, headSettings, HEAD_GLOBAL, HEAD_KEYS, FIRST_REQUESTS };
