import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiRequest } from '../api/types';
import { t } from '../i18n/strings';
import { fakesPerTest } from '../shell/testing/fakesPerTest';
import { KEYS, readKey } from '../state/storage';
import { jsonResponse, type RecordedRequest } from '../testing/fakes';
import { recordNavigation, renderPage } from './testing/renderPage';
import { VerificationCode } from './VerificationCode';
import type { VerificationParams } from './verification/signIn';

const PHONE = '+962791234567';
const RIGHT_CODE = '4321';
const sections = [{ id: 9 }];

type Body = { type?: string; verificationCode?: string };

const fakes = fakesPerTest();

/** The shop backend and the push server as the code page meets them; records what happened when. */
function backend() {
  const events: string[] = [];
  const keysAtDeferred: (string | null)[][] = [];
  const server = fakes.serve(async (request: RecordedRequest) => {
    if (request.url.includes('/pushNotification/')) {
      events.push('push link');
      return jsonResponse({ result: '1' });
    }
    const body = request.body as Body;
    events.push(body.type ?? '?');
    switch (body.type) {
      case 'sendVerificationCodePhoneOrEmail':
        return jsonResponse({ code: 200 });
      case 'checkVerificationCodeCustomer':
        return body.verificationCode === RIGHT_CODE
          ? jsonResponse({ code: 200, token: 'tok-55', id: 55, storeId: 3 })
          : jsonResponse({ code: 101, msg: 'wrongCode' });
      case 'addFormFieldsByFormTag':
        keysAtDeferred.push(await Promise.all([readKey(KEYS.token), readKey(KEYS.userId), readKey(KEYS.storeId)]));
        return jsonResponse({ code: 200 });
      case 'getSectionsListByPageSectionsTag':
        return jsonResponse({ code: 200, data: sections });
      default:
        return jsonResponse({ code: 200, data: [] });
    }
  });
  const sent = (type: string) => server.requests.filter((r) => (r.body as Body | undefined)?.type === type);
  return { events, keysAtDeferred, sent };
}

let shop: ReturnType<typeof backend>;
beforeEach(() => {
  shop = backend();
});
afterEach(() => {
  jest.useRealTimers();
});

function renderCode(params: Partial<VerificationParams> = {}) {
  const nav = recordNavigation();
  const view = renderPage(<VerificationCode route={{ params: { phone: PHONE, id: 55, ...params } }} navigation={nav.navigation} />);
  return { nav, store: view.store };
}

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('code-input'), text);
  });
}

test('the code is requested once when the page shows', async () => {
  renderCode();
  await waitFor(() => expect(shop.sent('sendVerificationCodePhoneOrEmail')).toHaveLength(1));
  expect(shop.sent('sendVerificationCodePhoneOrEmail')[0].body).toMatchObject({ verificationType: '1', phone: PHONE });
});

test('three digits send nothing; the fourth sends the check at once', async () => {
  renderCode();
  await type('432');
  expect(shop.sent('checkVerificationCodeCustomer')).toHaveLength(0);
  await type('4329');
  expect(shop.sent('checkVerificationCodeCustomer').map((r) => r.body)).toEqual([
    expect.objectContaining({ phone: PHONE, verificationCode: '4329', customerId: 55 }),
  ]);
});

test('a wrong code shows the error until a digit is deleted; a new fourth digit checks again', async () => {
  const { nav } = renderCode();
  await type('1111');
  expect(await screen.findByText(t('wrongCode'))).toBeOnTheScreen();
  expect(screen.queryByTestId('loader')).toBeNull();

  await type('111');
  expect(screen.queryByText(t('wrongCode'))).toBeNull();
  await type('1112');
  expect(shop.sent('checkVerificationCodeCustomer')).toHaveLength(2);
  expect(nav.calls).toEqual([]);
  expect(await readKey(KEYS.userId)).toBeNull();
});

const profileEdit: ApiRequest = {
  type: 'addFormFieldsByFormTag',
  formTag: 'customers',
  status: 'edit',
  updateBy: 'rowId',
  rowId: '55',
  customerId: '55',
  tagsFields: [
    { input: 'firstName', value: 'Rana' },
    { input: 'phone', value: PHONE },
    { input: 'email', value: '' },
    { input: 'gender' },
    { input: 'dateOfBirth', value: '' },
  ],
};

test('type 2: the deferred request goes once, after the three keys and before home', async () => {
  const body = profileEdit;
  const { nav, store } = renderCode({ type: 2, body });
  await type(RIGHT_CODE);
  await waitFor(() => expect(nav.calls).toHaveLength(1));

  expect(shop.sent('addFormFieldsByFormTag')).toHaveLength(1);
  expect(shop.sent('addFormFieldsByFormTag')[0].body).toMatchObject(body);
  expect(shop.keysAtDeferred).toEqual([['tok-55', '55', '3']]);
  const steps = ['checkVerificationCodeCustomer', 'addFormFieldsByFormTag', 'getSectionsListByPageSectionsTag'];
  expect(shop.events.filter((e) => steps.includes(e))).toEqual(steps);
  expect(nav.calls[0]).toEqual({
    action: 'reset',
    state: { index: 0, routes: [{ name: 'home', params: { data: sections, loading: false } }] },
  });
  expect(store.getState().userId).toBe('55');
});

test('without type the success sends no deferred request, links the push token and goes home', async () => {
  const { nav } = renderCode({ body: profileEdit });
  await type(RIGHT_CODE);
  await waitFor(() => expect(nav.calls).toHaveLength(1));
  await waitFor(() => expect(shop.events).toContain('push link'));

  expect(shop.sent('addFormFieldsByFormTag')).toHaveLength(0);
  expect(await readKey(KEYS.storeId)).toBe('3');
  expect(await readKey(KEYS.pushNotes)).toBe('2');
});

test('a failed home fetch keeps the customer here, signed in, with the loader down', async () => {
  const shopFetch = global.fetch;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const text = typeof init?.body === 'string' ? init.body : '';
    if (text.includes('getSectionsListByPageSectionsTag')) return jsonResponse({ code: 500 });
    return shopFetch(input, init);
  }) as typeof fetch;
  try {
    const { nav } = renderCode();
    await type(RIGHT_CODE);
    await waitFor(() => expect(fakes.alerts.alerts.map((a) => a.message)).toContain(t('Error')));
    expect(nav.calls).toEqual([]);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(await readKey(KEYS.userId)).toBe('55');
  } finally {
    global.fetch = shopFetch;
  }
});

test('the countdown runs from 0:40; the resend button shows at 0 and starts it again', async () => {
  jest.useFakeTimers();
  renderCode();
  expect(screen.getByTestId('countdown')).toHaveTextContent(`${t('Resend in')} 0:40`);
  expect(screen.queryByTestId('resend')).toBeNull();

  const tick = (seconds: number) => {
    for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
  };
  tick(31);
  expect(screen.getByTestId('countdown')).toHaveTextContent(`${t('Resend in')} 0:09`);
  tick(8);
  expect(screen.queryByTestId('resend')).toBeNull();
  tick(1);
  expect(screen.queryByTestId('countdown')).toBeNull();

  await act(async () => {
    fireEvent.press(screen.getByTestId('resend'));
  });
  expect(screen.queryByTestId('resend')).toBeNull();
  expect(screen.getByTestId('countdown')).toHaveTextContent(`${t('Resend in')} 0:40`);
  expect(shop.sent('sendVerificationCodePhoneOrEmail')).toHaveLength(2);
});
