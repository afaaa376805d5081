// A token the server has just issued (a login, a shop switch) is stored at once, so that the reads that
// complete it (the user record, the permission list) go out with it. When one of them fails, the store is
// put back as it was before: the app never starts again with a token whose user or permissions it lacks.
import { CacheSpUtil } from "./CacheSpUtil";

/**
 * Stores `token`, then runs `steps`. When they fail, the token, the user record and the permission list
 * are put back as they were, unless the store no longer holds this token by then (the expiry handling of
 * a 401 clears the store itself, and what it left stays).
 */
export async function withNewToken<T>(token: string, steps: () => Promise<T>): Promise<T> {
  const before = CacheSpUtil.getLoginKeys();
  await CacheSpUtil.saveUserAuthorization(token);
  try {
    return await steps();
  } catch (error) {
    if (CacheSpUtil.getAuthorization() === (token ?? "")) await CacheSpUtil.restoreLoginKeys(before);
    throw error;
  }
}
