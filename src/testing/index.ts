/**
 * The test kit: screens and flows run against the real navigator, the real shared state and the
 * development backend in-process, with every platform port replaced by a recording fake.
 *
 * Importing it sets up each test of the file: fresh fakes and a freshly started running app
 * (`startRunningApp` with the stored session, as the start does) before it; after it the screen
 * is unmounted, replies still on their way are dropped, the fakes are put back and the key-value
 * store is emptied. Every request the app sends reaches the test's
 * own backend (a fresh seeded shop per test), created at the first request.
 *
 *   const { route, store, backend } = await renderPage('Wallet', Wallet, { signedIn: true });
 *   backendKit().faults.status('getWalletBalance', 500);
 *   await renderApp({ at: { name: 'Cart' }, signedIn: true, address: true });
 *
 * renderPage(name, Page, options)   Page as route `name` of a real stack, above the route
 *     "Previous" (PREVIOUS); every other route of the app is a probe that shows `route:<name>`
 *     and `params:<json>` (testID `route-<name>`, a "go back" button). Options: params; store
 *     (first fields of the shared state; a `cart` is also stored); appStore (a store of your
 *     own); signedIn (true: the demo customer 1001, or a local number: signs in at the backend
 *     and stores token, userId, storeId); address (true: Abdoun, branch 1, or a SavedAddress);
 *     storeId; stored (other keys as texts); routes (real pages for other route names).
 * renderApp(options)   the whole app from the splash, waiting for its decision; `at` then opens
 *     a route through openRoute (or in `at.tab`); firstStart leaves even the first-open flag out.
 * Both yield the RNTL queries and: route() (the focused route's name and params), stack() (the
 *     route names of its stack), tab() (the tab in front, whole app only), goBack(),
 *     navigation (the container ref), store, backend.
 * backendKit(options?)   the running test's backend (seed options only with the first call):
 *     faults.delay / pause / holdReply / status / drop / code (type, …, { count }), faults.clear()
 *       type: a shop operation, '*' (every shop request), "push:saveToken",
 *       "push:updateTokenUser", "maps:geocode", "maps:textsearch"; without count a fault lasts;
 *       pause holds the request before the backend sees it, holdReply holds the reply made at once
 *     answer(type, (body, { request, real }) => record | Response | throw)   scripts one type
 *       ('*': every shop operation without its own); `real()` asks the backend
 *     requests(type?) / sent(type) / replies(type)   what went over the wire, in order
 *     settled()   waits until the app has stopped talking to the backend
 *     shop (the live seed data), signIn(phone?), call(type, fields) (straight to the backend,
 *       not recorded), backend.dev (lastOtp, advanceClock …)
 * fakes()   alerts (alerts, last, messages, press, dismiss), relaunches (count, held: what the
 *     device held at each relaunch), share (messages, answer), clipboard (texts, answer),
 *     linking (opened, answer), location (answer, asked, settingsOpened; Abdoun unless told),
 *     push (log, channels, posted, presented, deliver).
 * settleLists()   lets the lists lay out their cells (from a timer) inside act.
 * product(), lineOf(), productRow(), bannerSection(), deferred()   small records and a promise
 *     to settle by hand; fakePushPort() for code handed a push port.
 *
 * On their own, so that a test loads them only when it needs them:
 *   @/testing/shop   the purchase tests' shop: shopFrame() (plain products APPLES, MILK, BREAD and
 *     a digital card; signedIn(), guest(), address(), storeCart(), storedCart(), hold(type), sent),
 *     lineFor(product), renderCartPage(name) (a page of the cart tab over the real cart page).
 *   @/testing/malformedReplies   faultSuite(pages): every page against every malformed reply.
 *   @/testing/consoleCheck   expectConsole(level, pattern): a console.error or console.warn the
 *     test expects; any other fails the test (jest.setup.ts installs the check).
 */
import './lifecycle';

export { backendKit, fakes } from './lifecycle';
export { ABDOUN_ADDRESS, PREVIOUS, renderApp, renderPage, settleLists, type At, type RenderAppOptions, type RenderPageOptions } from './render';
export { jsonResponse, type Answer, type BackendKit, type Body, type SentRequest } from './backendKit';
export { ABDOUN, IRBID, fakePushPort, type Fakes, type RecordedAlert } from './fakes';
export { lineOf, product } from './testProducts';
export { bannerSection, productRow } from './homeSections';
export { deferred } from './deferred';
