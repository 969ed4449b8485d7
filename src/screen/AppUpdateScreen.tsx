/*
 * Shows a notice that a newer app is available. Its button hands the configured store address to
 * openExternal, and a press does nothing while that address is empty or unset.
 */
import Button from '@mui/material/Button';
import { openExternal } from '../platform/device';
import { Config } from '../services/config';
import { Notice } from '../widget/Notice';

export function AppUpdateScreen() {
  return (
    <Notice
      title="App Update Available"
      text="please update app to enjoy full featured app with more benifits for you. "
      picture="assets/images/rocket.png"
      action={
        <Button
          variant="contained"
          onClick={() => Config.playStore && openExternal(Config.playStore)}
        >
          UPDATE APP
        </Button>
      }
    />
  );
}
