/*
 * Lets the user change the name on the profile, with the mobile number shown but locked. When the
 * page opens, the current values are fetched and put into the form's fields; submitting sends both
 * back. The answer's message is shown, the signed-in user's data is renewed from the answer, and a
 * timer leads back to the profile.
 */
import { useEffect } from 'react';
import { type ApiAnswer, asText } from '../../services/answer';
import { Api } from '../../services/api';
import { Auth, readUser } from '../../services/auth';
import { appNavigator } from '../../services/navigator';
import { AppBar } from '../../widget/AppBar';
import { Field } from '../../widget/form/Field';
import { Form, SubmitButton } from '../../widget/form/Form';
import { FormState } from '../../widget/form/form_state';
import { Scaffold } from '../../widget/Scaffold';
import { useScreenState } from '../../widget/shell/page_context';
import { withText } from '../../widget/theme';

class _ProfileEditState extends FormState {
  /**
   * The pattern is tied to the start, so it matches a leading space, comma or hyphen but not the
   * space inside "Test User".
   */
  readonly nameController = this.field({
    deny: /^[ ,-]/g,
    required: "Name can't be empty",
    serverKey: 'name',
  });
  readonly mobileController = this.field({
    required: 'Mobile no. is required',
    serverKey: 'mobile',
  });

  /**
   * The two texts are set only after the request has succeeded. A failure passes to the caller
   * before either field is touched.
   */
  async getProfile(path: string): Promise<void> {
    const { data } = await Api.http.get(path);
    this.nameController.setText(asText(data.name));
    this.mobileController.setText(asText(data.mobile));
  }

  /**
   * The mobile number goes out as it was loaded, since its field is read-only in the form.
   */
  protected request() {
    return Api.http.put('profile', {
      token: Auth._token ?? null,
      name: this.nameController.text,
      mobile: this.mobileController.text,
    });
  }

  /**
   * The timer is set before the login is awaited, so a slow login does not delay the return to the
   * profile. The login reuses the token already held and takes only the user from the answer.
   */
  protected async onAnswer(status: boolean, answer: ApiAnswer) {
    this.showMessage(answer, 5);
    this.page.after(5000, () => appNavigator.replace('/profile'));
    // The user may have been signed out while the request was under way.
    if (status && Auth._token !== undefined) await Auth.login(Auth._token, readUser(answer.user));
  }
}

export function ProfileEdit() {
  const state = useScreenState(_ProfileEditState);
  // Depends on the state object alone, so redrawing the form does not fetch again and overwrite
  // what the user has typed.
  useEffect(() => {
    // After a failure the fields stay empty, and the form cannot be sent.
    state.getProfile('profile').catch(() => {});
  }, [state]);

  return (
    <Scaffold appBar={<AppBar title="Profile" />}>
      <Form state={state} sx={{ gap: withText(20), px: 2, py: 3.5 }}>
        <Field
          controller={state.nameController}
          label="Name"
          hint="Test User"
          autoComplete="name"
          outlined
        />
        <Field
          controller={state.mobileController}
          label="Mobile Number"
          hint="9999999999"
          keyboard="tel"
          prefix="+91"
          outlined
          readOnly
        />
        <SubmitButton>Submit</SubmitButton>
      </Form>
    </Scaffold>
  );
}
