/*
 * Signs a user in with mobile number and password. A submit passes through FormState, for which
 * _LoginState supplies the fields, the request and the reaction to the answer; an accepted one
 * goes to signInWith, which starts the session and opens home. Login and Register import each
 * other, which works because neither touches the other's component until a link is pressed.
 */
import Box from '@mui/material/Box';
import { observable } from 'mobx';
import type { ApiAnswer } from '../../services/answer';
import { Api } from '../../services/api';
import { appNavigator } from '../../services/navigator';
import { SizeConfig } from '../../services/size_config';
import { FadeAnimation } from '../../widget/FadeAnimation';
import { Field } from '../../widget/form/Field';
import { FormState } from '../../widget/form/form_state';
import { PasswordField } from '../../widget/form/PasswordField';
import { useScreenState } from '../../widget/shell/page_context';
import { AccountPage, Emblem, Fields, Link, LinkRow, PillButton, Title } from './AccountPage';
import { MOBILE_FILTER, MOBILE_INPUT, MOBILE_LENGTH, signInWith } from './account';
// biome-ignore lint/suspicious/noImportCycles: sign-in and registration open each other
import { Register } from './Register';

class _LoginState extends FormState {
  /**
   * An observable box rather than a plain field, so it can be handed to PasswordField as an object
   * and changed there.
   */
  readonly passwordHidden = observable.box(true);
  readonly mobileController = this.field({
    ...MOBILE_FILTER,
    required: 'Mobile no. is required',
    // Gives false, meaning no complaint, once the text is long enough. A number of 9 digits gets
    // the message, one of 10 passes, and MOBILE_FILTER sets the same 10 as the maximum.
    check: (text) => text.length < MOBILE_LENGTH && 'Mobile number is must be 10 digit long',
    serverKey: 'mobile',
  });
  /**
   * Has neither filter nor length check, unlike the password on the registration page: judging it
   * is left to the server.
   */
  readonly passwordController = this.field({ required: 'Password is required' });

  protected request() {
    return Api.http.post('login', {
      mobile: this.mobileController.text,
      password: this.passwordController.text,
    });
  }

  /**
   * The promise of signInWith is returned, so the caller can wait until the session is stored. A
   * refusal leaves the page open and shows the server's message.
   */
  protected onAnswer(status: boolean, answer: ApiAnswer) {
    return status ? signInWith(answer) : this.showMessage(answer, 3);
  }
}

export function Login() {
  const state = useScreenState(_LoginState);
  // The height is read from SizeConfig at render, so the display must have been measured before;
  // Splash does that when it mounts. A block of 7 gives 161 in place of the default 140.
  return (
    <AccountPage state={state} headerDelay={0.8} headerHeight={23 * SizeConfig.safeBlockVertical}>
      <Emblem />
      <FadeAnimation delay={0.9}>
        <Title>{'Hello there, \nwelcome back'}</Title>
      </FadeAnimation>
      <FadeAnimation delay={1.1}>
        <Fields>
          <Field controller={state.mobileController} hint="Mobile No." {...MOBILE_INPUT} />
          <PasswordField
            controller={state.passwordController}
            hidden={state.passwordHidden}
            hint="Password"
            autoComplete="current-password"
          />
        </Fields>
        <FadeAnimation delay={1}>
          <Box sx={{ textAlign: 'right', mr: -1 }}>
            <Link onClick={() => appNavigator.open('/forget-password')}>Forgot Password?</Link>
          </Box>
        </FadeAnimation>
        <FadeAnimation delay={1}>
          <PillButton>Login</PillButton>
        </FadeAnimation>
        <LinkRow question="Don't have an account ?" onClick={() => appNavigator.push(<Register />)}>
          Register
        </LinkRow>
      </FadeAnimation>
    </AccountPage>
  );
}
