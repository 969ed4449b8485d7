import { type ApiAnswer, asText } from '../../services/answer';
import { Auth, readUser } from '../../services/auth';
import { appNavigator } from '../../services/navigator';

export const MOBILE_LENGTH = 10;
export const MOBILE_FILTER = { deny: /[ ,.-]/g, maxLength: MOBILE_LENGTH };
export const MOBILE_INPUT = { keyboard: 'numeric', autoComplete: 'tel-national' } as const;

/** A token that cannot travel in a header would fail every request, the next start's included. */
const USABLE_TOKEN = /^[ -~]{1,8000}$/;

/** Begins the session that an accepted answer grants. Without a token the answer is malformed. */
export async function signInWith(answer: ApiAnswer): Promise<void> {
  const token = asText(answer.token);
  if (!USABLE_TOKEN.test(token)) return;
  await Auth.login(token, readUser(answer.user));
  appNavigator.clearAndOpen('home');
}
