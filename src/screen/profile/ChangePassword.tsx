/*
 * Lets a signed-in user replace the password by giving the old one and typing the new one twice.
 * The state holds the three texts, compares the two new ones before sending, and passes them on
 * with the token. After the answer it shows the message, goes back to the profile if this page is
 * still in the history, and resets the form.
 */
import { observable } from 'mobx';
import type { ApiAnswer } from '../../services/answer';
import { Api } from '../../services/api';
import { Auth } from '../../services/auth';
import { appNavigator } from '../../services/navigator';
import { AppBar } from '../../widget/AppBar';
import { Form, SubmitButton } from '../../widget/form/Form';
import { FormState } from '../../widget/form/form_state';
import { PasswordField } from '../../widget/form/PasswordField';
import { Scaffold } from '../../widget/Scaffold';
import { useScreenState } from '../../widget/shell/page_context';

class _ChangePasswordState extends FormState {
  /**
   * Each field has its own flag, so revealing one password leaves the other two hidden.
   */
  readonly oldPasswordHidden = observable.box(true);
  readonly newPasswordHidden = observable.box(true);
  readonly confirmPasswordHidden = observable.box(true);
  readonly oldPasswordController = this.field({
    required: 'Old Password is Required',
    serverKey: 'old_password',
  });
  readonly newPasswordController = this.field({
    required: 'New Password is Required',
    serverKey: 'password',
  });
  /**
   * An empty confirmation differs from a filled new password, so the comparison refuses it too. It
   * shares the server key `password` with the new password, as the server's complaints about the
   * pair come under that name.
   */
  readonly confirmPasswordController = this.field({
    // The new password is read when the check runs, so a later change to it counts in the next
    // check.
    check: (text) =>
      text !== this.newPasswordController.text && 'Confirm Password is not matching.',
    serverKey: 'password',
  });

  protected request() {
    return Api.http.put('change-password', {
      token: Auth._token ?? null,
      old_password: this.oldPasswordController.text,
      password: this.newPasswordController.text,
      password_confirmation: this.confirmPasswordController.text,
    });
  }

  /**
   * The reset comes last and does not depend on the history test, so it also runs when the user
   * has already left the page.
   */
  protected onAnswer(_status: boolean, answer: ApiAnswer) {
    this.showMessage(answer, 3);
    // While a quiet request keeps the loading dialog away, the user can leave before the answer.
    if (this.page.isInHistory) appNavigator.replace('profile');
    this.reset();
  }
}

/**
 * With `current-password` a password manager can offer the stored password; the two fields below
 * use `new-password`, so that it can suggest or save a new one.
 */
const _buildOldPassword = (state: _ChangePasswordState) => (
  <PasswordField
    controller={state.oldPasswordController}
    hidden={state.oldPasswordHidden}
    label="Old Password"
    autoComplete="current-password"
  />
);

const _buildNewPassword = (state: _ChangePasswordState) => (
  <PasswordField
    controller={state.newPasswordController}
    hidden={state.newPasswordHidden}
    label="New Password"
    autoComplete="new-password"
  />
);

const _buildConfirmPassword = (state: _ChangePasswordState) => (
  <PasswordField
    controller={state.confirmPasswordController}
    hidden={state.confirmPasswordHidden}
    label="Confirm Password"
    autoComplete="new-password"
  />
);

const _submitField = () => <SubmitButton>Reset Password</SubmitButton>;

export function ChangePassword() {
  const state = useScreenState(_ChangePasswordState);
  return (
    <Scaffold appBar={<AppBar title="Change Password" />}>
      <Form state={state}>
        {_buildOldPassword(state)}
        {_buildNewPassword(state)}
        {_buildConfirmPassword(state)}
        {_submitField()}
      </Form>
    </Scaffold>
  );
}
