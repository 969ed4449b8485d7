/*
 * Shows the donation process as one picture, at most 480px wide. The alternative text gives screen
 * readers its five steps.
 */
import { AppBar } from '../widget/AppBar';
import { Scaffold } from '../widget/Scaffold';

export function Timeline() {
  return (
    <Scaffold appBar={<AppBar title="Timeline" />}>
      <img
        src="assets/images/i17.png"
        alt="The five steps: request a pick-up, donation initiated, collected, distribution initiated, donated"
        style={{ alignSelf: 'center', maxWidth: 'min(100%, 480px)', objectFit: 'cover' }}
      />
    </Scaffold>
  );
}
