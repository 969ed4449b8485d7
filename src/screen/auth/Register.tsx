/*
 * Registers a user in two steps. The send button calls sendOtp, which posts name and mobile number
 * and keeps the accepted answer. The submit then posts all fields together with the key from that
 * answer, and signInWith starts the session if the server accepts. The order matters: without a
 * kept answer, request has nothing to send. The two steps report differently, sendOtp through
 * snackbars and the submit through the fields' own rules.
 */
import { observable } from 'mobx';
import { type ApiAnswer, isObject } from '../../services/answer';
import { Api, type ApiResponse } from '../../services/api';
import { appNavigator } from '../../services/navigator';
import { snackbar } from '../../services/snackbar';
import { CompactButton } from '../../widget/CompactButton';
import { FadeAnimation } from '../../widget/FadeAnimation';
import { closeKeyboard } from '../../widget/form/close_keyboard';
import { Field } from '../../widget/form/Field';
import { FormState, fieldErrorsOf } from '../../widget/form/form_state';
import { oneAtATime } from '../../widget/form/one_at_a_time';
import { PasswordField } from '../../widget/form/PasswordField';
import { useScreenState } from '../../widget/shell/page_context';
import { growsUpTo } from '../../widget/theme';
import { AccountPage, Fields, LinkRow, PillButton, Title } from './AccountPage';
import { MOBILE_FILTER, MOBILE_INPUT, MOBILE_LENGTH, signInWith } from './account';
// biome-ignore lint/suspicious/noImportCycles: sign-in and registration open each other
import { Login } from './Login';

/**
 * Matches one space at the very start, so the space within "Ann Lee" stays.
 */
const LEADING_BLANK = /^[ ]/g;

/**
 * sendOtp returns its result directly, so that reporting a problem and leaving take one statement.
 */
const refuse = (message: string) => snackbar.show(message, { success: false, seconds: 5 });

class _RegisterState extends FormState {
  /** The latest accepted answer to SEND, whose key goes back to the server with the OTP. */
  private response: ApiResponse | undefined;

  /**
   * Each password has its own box, so one can be shown while the other stays hidden.
   */
  readonly passwordHidden = observable.box(true);
  readonly confirmPasswordHidden = observable.box(true);
  readonly nameController = this.field({
    deny: LEADING_BLANK,
    required: 'Name is required',
    serverKey: 'name',
  });
  /**
   * Kept as text, so a code such as 0421 keeps its leading zero.
   */
  readonly otpController = this.field({
    deny: LEADING_BLANK,
    required: 'Otp is required',
    serverKey: 'otp',
  });
  /**
   * Carries no length check, unlike the field on the login page; sendOtp tests the length before
   * it asks for a code.
   */
  readonly mobileController = this.field({
    ...MOBILE_FILTER,
    required: 'Mobile Number is required',
    serverKey: 'mobile',
  });
  readonly passwordController = this.field({
    deny: LEADING_BLANK,
    required: 'Password is required',
    // "abcde" has 5 characters and gets the message; with a sixth the check gives false, which
    // means no complaint.
    check: (text) => text.length < 6 && 'The password must be at least 6 characters.',
    serverKey: 'password',
  });
  /**
   * Needs no `required`, because an empty confirmation already differs from a password that is
   * filled in.
   */
  readonly confirmPasswordController = this.field({
    deny: LEADING_BLANK,
    // Reads the other field when the check runs, not when the field is created, so a password
    // edited afterwards is compared in its latest form.
    check: (text) => text !== this.passwordController.text && 'Password is not matching.',
    serverKey: 'password_confirmation',
  });

  /** SEND is no submit: it leaves the form's messages off and has checks of its own. */
  readonly sendOtp = oneAtATime(async () => {
    closeKeyboard();
    // Both texts are read once, so the request carries exactly the values that were checked, even
    // if the user types on meanwhile.
    const name = this.nameController.text;
    const mobile = this.mobileController.text;
    if (name === '') return refuse('The name field is required');
    // The empty number must be caught before the length test, since 0 is also less than 10 and
    // would bring up the format message instead.
    if (mobile === '') return refuse('The Mobile No. field is required');
    if (mobile.length < MOBILE_LENGTH) return refuse('The Mobile No. format is invalid');

    try {
      const response = await Api.http.post('register', { name, mobile });
      // Only a real `true` counts; a text such as "true" does not. An answer kept from an earlier
      // press then stays in place.
      if (response.data.status !== true) return;
      // Each accepted answer replaces the one before, so the submit sends the key that belongs to
      // the latest code.
      this.response = response;
      snackbar.show('Otp sent successfully', { success: true, seconds: 5 });
    } catch (error) {
      // The shared error handling runs first, whatever the error is; the snackbar below is an
      // addition for the number alone.
      this.onError(error);
      // Takes the first message filed under `mobile`. If the error holds no field errors, the
      // chain ends in undefined and no snackbar follows.
      const message = fieldErrorsOf(error)?.get('mobile')?.[0];
      if (message) refuse(message);
    }
  });

  /**
   * Depends on sendOtp having stored an answer: before that, `details` is undefined and no request
   * is made. A missing `system_key` is sent as null, because JSON would drop an undefined one from
   * the body.
   */
  protected request() {
    const details = this.response?.data.otp_temp_details;
    if (!isObject(details)) return undefined;
    return Api.http.post('register-store', {
      name: this.nameController.text,
      mobile: this.mobileController.text,
      system_key: details.system_key ?? null,
      password: this.passwordController.text,
      otp: this.otpController.text,
      password_confirmation: this.confirmPasswordController.text,
    });
  }

  /**
   * Goes the same way as a login: the accepted answer brings the token, so a new user need not
   * sign in separately.
   */
  protected onAnswer(status: boolean, answer: ApiAnswer) {
    return status ? signInWith(answer) : this.showMessage(answer, 5);
  }
}

export function Register() {
  const state = useScreenState(_RegisterState);
  // This page has five fields, more than the other account pages, and sets `keepsHeight` so that
  // the lower ones can be scrolled above the keyboard.
  return (
    <AccountPage state={state} headerDelay={0.9} fieldLook="grey" keepsHeight>
      <FadeAnimation delay={1.1}>
        <Title>Register</Title>
        <Fields sx={{ mb: 1 }}>
          <Field controller={state.nameController} hint="Name" autoComplete="name" />
          <Field
            controller={state.mobileController}
            hint="Mobile"
            {...MOBILE_INPUT}
            suffix={
              <CompactButton
                color="secondary"
                onClick={() => state.sendOtp()}
                // Leaves the line to the ten digits beside it.
                sx={{ fontSize: growsUpTo('0.875rem', 1.3) }}
              >
                send
              </CompactButton>
            }
          />
          <Field
            controller={state.otpController}
            hint="OTP"
            keyboard="numeric"
            autoComplete="one-time-code"
          />
          <PasswordField
            controller={state.passwordController}
            hidden={state.passwordHidden}
            hint="Password"
            autoComplete="new-password"
          />
          <PasswordField
            controller={state.confirmPasswordController}
            hidden={state.confirmPasswordHidden}
            hint="Confirm Password"
            autoComplete="new-password"
          />
        </Fields>
        <PillButton>Register</PillButton>
        <LinkRow question="Already have an account?" onClick={() => appNavigator.push(<Login />)}>
          Login
        </LinkRow>
      </FadeAnimation>
    </AccountPage>
  );
}
