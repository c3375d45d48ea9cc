/** What the request client needs of the stored session. The state layer provides it when it loads. */
export interface RequestSession {
  /** The stored user id and store id; null where nothing is stored. */
  readIds(): Promise<{ userId: string | null; storeId: string | null }>;
  readToken(): Promise<string | null>;
  /** Clears the store except the first-open flag and relaunches the app. */
  signOut(): Promise<void>;
}

let provided: RequestSession | null = null;

export function provideRequestSession(session: RequestSession): void {
  provided = session;
}

/** Throws when nothing provided it yet; the client then sends nothing. */
export function requestSession(): RequestSession {
  if (provided === null) throw new Error('No request session was provided');
  return provided;
}
