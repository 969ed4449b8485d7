/*
 * Lets a user ask for a password reset by mobile number. _ForgetState supplies the field, the
 * request and the reaction to its answer, while the submit itself is left to FormState. The reset
 * button submits the form, and the link below it leads back to login.
 */
import Box from '@mui/material/Box';
import type { ApiAnswer } from '../../services/answer';
import { Api } from '../../services/api';
import { appNavigator } from '../../services/navigator';
import { FadeAnimation } from '../../widget/FadeAnimation';
import { Field } from '../../widget/form/Field';
import { FormState } from '../../widget/form/form_state';
import { useScreenState } from '../../widget/shell/page_context';
import { AccountPage, Emblem, Fields, LinkRow, PillButton, Title } from './AccountPage';
import { MOBILE_FILTER, MOBILE_INPUT } from './account';

class _ForgetState extends FormState {
  /**
   * Spreads the filter that the other account pages use, so a number is entered under the same
   * rules everywhere.
   */
  readonly mobileController = this.field({
    ...MOBILE_FILTER,
    required: 'Mobile no. is required',
    serverKey: 'mobile',
  });

  protected request() {
    return Api.http.put('forgot-password', { mobile: this.mobileController.text });
  }

  /**
   * The message comes first and the login page opens 5000 ms later, which leaves time to read it.
   * clearAndOpen is used rather than open, unlike the link on the page.
   */
  protected onAnswer(_status: boolean, answer: ApiAnswer) {
    this.showMessage(answer, 5);
    this.page.after(5000, () => appNavigator.clearAndOpen('/login'));
  }
}

export function Forget() {
  const state = useScreenState(_ForgetState);
  return (
    <AccountPage state={state} headerDelay={0.9}>
      <Emblem />
      <FadeAnimation delay={0.9}>
        <Box sx={{ textAlign: 'center', py: 2 }}>
          <Title>Forgot Password</Title>
        </Box>
        <Fields sx={{ mb: 2 }}>
          <Field controller={state.mobileController} hint="Mobile No." {...MOBILE_INPUT} />
        </Fields>
        <PillButton>RESET</PillButton>
        <LinkRow question="Already have an account?" onClick={() => appNavigator.open('login')}>
          Login
        </LinkRow>
      </FadeAnimation>
    </AccountPage>
  );
}
