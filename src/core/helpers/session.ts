import { debugLog } from './log';
import { StorageHelper } from './StorageHelper';

/** Who signs in: a store ("facility") or one of its branches. */
export type UserType = 'facility' | 'branch';

const signOutListeners = new Set<() => void>();

/**
 * What the app knows of the sign-in, as views and repositories read it: the user type chosen
 * before signing in, the store or branch id, the onboarding flag, the push token, sign-out.
 * Views never read device storage themselves.
 */
export const session = {
  /** The stored user type; anything but "facility" or "branch" (none included) is null. */
  userType(): UserType | null {
    const value = StorageHelper.getData('userType');
    return value === 'facility' || value === 'branch' ? value : null;
  },

  /** True only for a store; no stored type counts as a branch, as the server's variants do. */
  isFacility(): boolean {
    return StorageHelper.getData('userType') === 'facility';
  },

  /** Stored before the sign-in screen opens; a failed write leaves the in-memory value in force. */
  chooseUserType(type: UserType): void {
    StorageHelper.saveData('userType', type).catch(() => debugLog('session: user type not stored'));
  },

  isSignedIn(): boolean {
    return StorageHelper.getData('token') !== null;
  },

  /** The id of the store or branch the home tab last loaded; null before the first load. */
  storeId(): number | null {
    const value = StorageHelper.getData('id');
    return typeof value === 'number' ? value : null;
  },

  saveStoreId(id: number): void {
    StorageHelper.saveData('id', id).catch(() => debugLog('session: store id not stored'));
  },

  onboardingSeen(): boolean {
    return StorageHelper.getData('boardingShowed') !== null;
  },

  markOnboardingSeen(): void {
    StorageHelper.saveData('boardingShowed', true).catch(() => debugLog('session: onboarding not recorded'));
  },

  /** The push token stored at start-up; empty when there is none (no push service). */
  pushToken(): string {
    const token = StorageHelper.getData('fcmToken');
    return typeof token === 'string' ? token : '';
  },

  /**
   * Forgets the credentials (token, then user type, removed without waiting: the in-memory copy
   * forgets both at once) and tells the sign-out listeners. The store id, push token, language and
   * onboarding flag stay.
   */
  signOut(): void {
    StorageHelper.remove('token').catch(() => debugLog('session: token not removed'));
    StorageHelper.remove('userType').catch(() => debugLog('session: user type not removed'));
    for (const listener of signOutListeners) listener();
  },

  /** Runs `listener` on every sign-out until the returned function is called. */
  onSignOut(listener: () => void): () => void {
    signOutListeners.add(listener);
    return () => signOutListeners.delete(listener);
  },
};
