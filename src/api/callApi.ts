import { showAlert } from '@/platform/alert';
import { t } from '@/i18n/strings';
import { forcedSignOut } from './forcedSignOut';
import { INTERNET_ERROR, signOutMessageKey, statusAlert } from './replyRules';
import { requestSession } from './session';
import { settings } from './settings';
import type { RequestEnvelope } from './contract';
import type { ApiResponse, ApiResult, OperationType, RequestOf } from './types';

// Set while the network-error alert is up (and after it was cancelled) so that simultaneous
// failures show one alert; only its "ok" button clears it. Lives until the app relaunches.
let networkAlertLatched = false;

/**
 * The one call to the shop backend; failures are shown here before the caller sees false.
 * The request's fields and the reply's are those the contract gives for its `type`.
 */
export async function callApi<T extends OperationType>(url: string, request: RequestOf<T>): Promise<ApiResult<T>> {
  let userId: string | null;
  let storeId: string | null;
  try {
    ({ userId, storeId } = await requestSession().readIds());
  } catch {
    return undefined;
  }
  const envelope: RequestEnvelope = {
    lang: 1,
    endpointVersion: settings.END_POINT_VERSION,
    environment: settings.ENV,
    partnerId: settings.PARTNER_ID,
    storeId,
  };
  if (userId !== null) envelope.customerId = userId;
  // The envelope overwrites same-named fields; an operation's own customerId survives for guests.
  return post<T>(url, { ...request, ...envelope });
}

async function post<T extends OperationType>(url: string, body: Record<string, unknown>): Promise<ApiResult<T>> {
  let status: number;
  let text = '';
  try {
    const token = await requestSession().readToken();
    const response = await fetch(url, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token ?? 'null'}`,
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(body),
    });
    status = response.status;
    if (response.ok) text = await response.text();
  } catch {
    showNetworkError();
    return false;
  }

  const failure = statusAlert(status);
  if (failure) {
    showAlert(failure.title, failure.message);
    return false;
  }

  const reply = parseReply(text);
  const signOutKey =
    typeof reply === 'object' && reply !== null ? signOutMessageKey((reply as { code?: unknown }).code) : null;
  if (signOutKey !== null) {
    await forcedSignOut(signOutKey);
    return undefined;
  }
  // Whatever the body held goes back unchanged; callers check `code` before reading anything.
  return reply as ApiResponse<T>;
}

function parseReply(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The "no connection" alert, shown once until the customer answers it. */
export function showNetworkError(): void {
  if (networkAlertLatched) return;
  networkAlertLatched = true;
  showAlert(
    INTERNET_ERROR.title,
    INTERNET_ERROR.message,
    [
      { text: t('Cancel') },
      {
        text: t('ok'),
        onPress: () => {
          networkAlertLatched = false;
        },
      },
    ],
    { cancelable: true },
  );
}

/** A reply the backend marked as success. */
export function isSuccess<T extends OperationType>(result: ApiResult<T>): result is ApiResponse<T> {
  return typeof result === 'object' && result !== null && result.code === 200;
}
