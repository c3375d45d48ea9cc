/**
 * The test kit: screens and flows run against the real navigator, the real shared state and the
 * development backend in-process, with every platform port replaced by a recording fake.
 *
 * Importing it sets up each test of the file: fresh fakes before it; after it the screen is
 * unmounted, replies still on their way are dropped, the fakes are put back and the key-value
 * store is emptied. Every request the app sends reaches the test's own backend (a fresh seeded
 * shop per test).
 *
 *   const { route, store, backend } = await renderPage('Wallet', Wallet, { signedIn: true, params });
 *   await renderApp({ at: { name: 'Cart' }, signedIn: true, address: true });
 *
 *   renderPage(name, Page, { params, store, appStore, signedIn, address, storeId, stored, routes })
 *       Page as route `name` of a stack, above the route "Previous"; every other route of the app
 *       is a probe showing `route:<name>` and `params:<json>` (testID `route-<name>`, a
 *       "go back" button). Yields the RNTL queries plus `route()` (the focused route's name and
 *       params), `goBack()`, `navigation`, `store` and `backend`.
 *   renderApp({ at, signedIn, address, storeId, stored, store, firstStart })
 *       the whole app from the splash; waits for the splash's decision, then opens `at`.
 *   backendKit(options?)   the test's backend (created on first use; pass seed options first):
 *       faults.delay/pause/status/drop/code(type, …, { count }), faults.clear(),
 *       answer(type, (body, { real }) => reply | Response | throw) to script one operation,
 *       requests(type?) / sent(type) for what went over the wire, shop (the live seed data),
 *       signIn(phone?), backend.dev (lastOtp, advanceClock …). Types: shop operations,
 *       "push:saveToken", "push:updateTokenUser", "maps:geocode", "maps:textsearch".
 *   fakes()   alerts (last/press/dismiss/messages), relaunches.count, share (messages, answer),
 *       clipboard (texts, answer), linking (opened, answer), location (answer, asked,
 *       settingsOpened; Abdoun by default), push (log, posted, deliver).
 *   product(), lineOf()   small product records and cart lines; deferred() a promise to settle.
 */
import './lifecycle';

export { backendKit, fakes } from './lifecycle';
export { ABDOUN_ADDRESS, PREVIOUS, renderApp, renderPage, type RenderAppOptions, type RenderPageOptions } from './render';
export { jsonResponse, type Answer, type BackendKit, type Body, type SentRequest } from './backendKit';
export { ABDOUN, IRBID, fakePushPort, type Fakes, type RecordedAlert } from './fakes';
export { lineOf, product } from './testProducts';
export { bannerSection, productRow } from './homeSections';
export { deferred } from './deferred';
