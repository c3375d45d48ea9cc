/** What the request client needs of the stored session; the state layer's is given at start. */
export interface RequestSession {
  /** The stored user id and store id; null where nothing is stored. */
  readIds(): Promise<{ userId: string | null; storeId: string | null }>;
  readToken(): Promise<string | null>;
  /** Clears the store except the first-open flag and relaunches the app. */
  signOut(): Promise<void>;
}
