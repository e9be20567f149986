import { AuthSession } from './AuthSession';

/**
 * The app's one way to sign the user out: the account page's sign-out, account deletion and the
 * request layer's forced sign-out on a login status all call it. The session ends, "auth" is
 * removed, the user caches hold their signed-out values (empty user, no order counts, empty cart)
 * and every other cached entry of the user is dropped, so the next user of the phone never sees
 * it. Which entries those are, each keys file under src/state/queries declares: see
 * `userOwnedKeys`, `userPartKeys` and `publicKeys` in src/state/queries/cacheOwners.ts.
 */
export function signOutUser(): void {
  AuthSession.signOut(true);
}
