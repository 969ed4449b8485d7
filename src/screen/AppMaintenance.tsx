/*
 * Shows a fixed notice that the app is under maintenance, with no button.
 */
import { Notice } from '../widget/Notice';

export function AppMaintenance() {
  return (
    <Notice
      title="App Maintainance"
      text="We are working very hard to add new features and improve the usability of our app."
      picture="assets/images/fe_1.png"
    />
  );
}
