import { showAlert } from '@/platform/alert';
import { t } from '@/i18n/strings';
import { CHANGES_OF_SHARED_READS, needsCustomer, SHARED_READS } from './customerOperations';
import { forcedSignOut } from './forcedSignOut';
import { isRecord } from './records';
import { INTERNET_ERROR, signOutMessageKey, statusAlert } from './replyRules';
import { runningApp } from './runningApp';
import { settings } from './settings';
import { sharedRequestsOf } from './sharedRequests';
import { adoptedLimit, takeHeadRequest, type Answer } from './headRequest';
import { timeLimit, type TimeLimit } from './timeLimit';
import type { RequestEnvelope } from './contract';
import type { ApiResponse, CallOutcome, OperationType, RequestOf } from './types';

/**
 * The one call to the shop backend, always to its endpoint. Failures are shown here, and codes 1
 * to 7 sign out here, before the caller sees the outcome. The request's fields and the reply's
 * are those the contract gives for its `type`.
 */
export async function callApi<T extends OperationType>(request: RequestOf<T>, options: CallOptions = {}): Promise<CallOutcome<T>> {
  let userId: string | null;
  let storeId: string | null;
  try {
    ({ userId, storeId } = await runningApp().session.readIds());
  } catch {
    return { kind: 'signingOut' };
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
  const body: Record<string, unknown> = { ...request, ...envelope };
  const shared = sharedRequestsOf(runningApp());
  if (SHARED_READS.has(request.type)) {
    // Alike in every field, envelope included (the customer and branch asked for), and time limit.
    return shared.share(JSON.stringify([body, options.timeLimitMs]), () => post<T>(body, options));
  }
  if (!CHANGES_OF_SHARED_READS.has(request.type)) return post<T>(body, options);
  // Reads asked before the change is answered may tell the old state: later needs ask afresh.
  shared.forget();
  try {
    return await post<T>(body, options);
  } finally {
    shared.forget();
  }
}

export interface CallOptions {
  /** Milliseconds until the request is given up (an outcome `timeout`); the setting when absent. */
  timeLimitMs?: number;
}

async function post<T extends OperationType>(body: Record<string, unknown>, options: CallOptions): Promise<CallOutcome<T>> {
  const ms = options.timeLimitMs ?? settings.REQUEST_TIMEOUT_MS;
  let limit: TimeLimit | null = null;
  let answer: Answer;
  try {
    const token = await runningApp().session.readToken();
    // Nothing of a customer's goes out without one: refused here, with no alert and no sign-out.
    if (token === null && needsCustomer(body)) return { kind: 'failed', cause: 'noCustomer' };
    const text = JSON.stringify(body);
    const authorization = `Bearer ${token ?? 'null'}`;
    // The web page's head may have sent this very request already: its answer is this one's.
    const early = takeHeadRequest(settings.GET_DATA_API, text, authorization);
    if (early) {
      limit = adoptedLimit(early, ms);
      answer = await limit.race(early.answer);
    } else {
      limit = timeLimit(ms);
      answer = await send(text, authorization, limit);
    }
  } catch {
    showNetworkError();
    return { kind: 'failed', cause: limit?.expired() ? 'timeout' : 'transport' };
  } finally {
    limit?.stop();
  }
  return readAnswer<T>(answer);
}

async function send(body: string, authorization: string, limit: TimeLimit): Promise<Answer> {
  const response = await limit.race(
    fetch(settings.GET_DATA_API, {
      method: 'POST',
      headers: { Authorization: authorization, Accept: 'application/json', 'Content-Type': 'application/json' },
      body,
      signal: limit.signal,
    }),
  );
  return { status: response.status, text: response.ok ? await limit.race(response.text()) : '' };
}

/** What an answer means, whoever sent its request. */
async function readAnswer<T extends OperationType>({ status, text }: Answer): Promise<CallOutcome<T>> {
  const failure = statusAlert(status);
  if (failure) {
    showAlert(failure.title, failure.message);
    return { kind: 'failed', cause: 'status', status };
  }

  const reply = parseReply(text);
  if (!isRecord(reply)) return { kind: 'refused', reply: null };
  const signOutKey = signOutMessageKey(reply.code);
  if (signOutKey !== null) {
    await forcedSignOut(signOutKey);
    return { kind: 'signingOut' };
  }
  // The record goes back as it came; callers check each field before reading it.
  const response = reply as ApiResponse<T>;
  return response.code === 200 ? { kind: 'reply', reply: response } : { kind: 'refused', reply: response };
}

function parseReply(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A refusal, or a failure the client already showed: most pages answer both with "Error". */
export function refusedOrFailed(kind: string): boolean {
  return kind === 'refused' || kind === 'failed';
}

/** The "no connection" alert, shown once until the customer answers it. */
export function showNetworkError(): void {
  const app = runningApp();
  if (app.networkAlertLatched) return;
  app.networkAlertLatched = true;
  showAlert(
    INTERNET_ERROR.title,
    INTERNET_ERROR.message,
    [
      { text: t('Cancel') },
      {
        text: t('ok'),
        onPress: () => {
          app.networkAlertLatched = false;
        },
      },
    ],
    { cancelable: true },
  );
}
