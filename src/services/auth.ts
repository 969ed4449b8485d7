import { type Observable, ReplaySubject } from 'rxjs';
import { type ApiAnswer, isObject, isText } from './answer';
import { Storage } from './storage';

/** The user's record as the server sent it. The app keeps it whole and reads none of its keys. */
export type UserData = ApiAnswer;

export function readUser(value: unknown): UserData | undefined {
  return isObject(value) ? value : undefined;
}

/** The changes are queued together, so no other session change can come between them. */
async function allAccepted(...changes: Promise<boolean>[]): Promise<boolean> {
  return (await Promise.all(changes)).every(Boolean);
}

const removeStoredSession = () => allAccepted(Storage.delete('user'), Storage.delete('token'));

/** The session. It changes in memory at once, and on the device a moment later. */
export class Auth {
  static _user: UserData | undefined;
  static _token: string | undefined;
  static userStreamController: ReplaySubject<UserData> | undefined;

  static get _isLoggedIn(): boolean {
    return Auth._token !== undefined;
  }

  static get userStream(): Observable<UserData> | undefined {
    return Auth.userStreamController;
  }

  /** Restores the stored session. One that cannot be read is removed, and nobody is signed in. */
  static async initialize(): Promise<void> {
    try {
      const user = (await Storage.get('user')) ?? undefined;
      const token = (await Storage.get('token')) ?? undefined;
      if (user !== undefined && !isObject(user)) throw new TypeError('Malformed user');
      if (token !== undefined && !isText(token)) throw new TypeError('Malformed token');
      Auth._user = user;
      Auth._token = token;
    } catch {
      // A store that cannot be opened cannot be cleaned either, and the app must still start.
      await removeStoredSession().catch(() => {});
    }
    Auth._openUserStream();
  }

  /** Completes with false when the store refused: the session then lasts until the app closes. */
  static async login(token: string, user: UserData | undefined): Promise<boolean> {
    Auth._user = user;
    Auth._token = token;
    const stored = await allAccepted(Storage.set('user', user), Storage.set('token', token));
    Auth._openUserStream();
    return stored;
  }

  /** Completes with false when the store refused, and fails when it cannot be opened. */
  static async logout(): Promise<boolean> {
    Auth._user = undefined;
    Auth._token = undefined;
    const removed = await removeStoredSession();
    Auth._closeUserStream();
    return removed;
  }

  private static _openUserStream(): void {
    Auth.userStreamController ??= new ReplaySubject(1);
    if (Auth._user) Auth.userStreamController.next(Auth._user);
  }

  private static _closeUserStream(): void {
    Auth.userStreamController?.complete();
    Auth.userStreamController = undefined;
  }
}
