/*
 * Takes a donor through a whole visit in each engine: sign in, donate, then open a page and
 * return. The launcher gives a driver, Donor finds elements by name through it, and the calls that
 * the backend recorded show what was really sent.
 */
import { DEMO_ACCOUNT } from '../../backend/records.ts';
import { expect, test } from '../support/fixtures.ts';
import { DATE, PICK_UP, TIME } from '../support/forms.ts';
import { ENGINES } from './browsers.ts';
import { Donor } from './donor.ts';

test.use({ build: 'dist' });

for (const [engine, launch] of Object.entries(ENGINES)) {
  test(`in ${engine} a donor signs in, donates, opens a page and comes back`, async ({
    backend,
  }) => {
    const browser = await launch();
    const donor = new Donor(browser);
    try {
      await browser.open(backend.origin);
      await donor.click('Donate');
      await donor.fill({ 'Mobile No.': DEMO_ACCOUNT.mobile, Password: DEMO_ACCOUNT.password });
      await donor.click('Login');

      // The date is picked and not typed, so it is split off from the texts here.
      const { [DATE]: date, ...typed } = PICK_UP;
      await donor.click('Donate now');
      await donor.fill({ ...typed, [TIME]: '905', Pincode: '395007' });
      await donor.pick(DATE, date);
      await donor.expectValue(TIME, '09:05');
      await donor.expectValue('City', 'Surat');
      await donor.click('Submit');
      await donor.see('Umangiva ');
      expect(
        backend.calls('POST donate-request').map(({ body }) => JSON.parse(body)),
      ).toMatchObject([{ product: 'Story books', date, time: '09:05', city: 'Surat' }]);

      // Each round opens the page again, so a Back that upset the history would show in the next
      // round.
      for (const goBack of [() => donor.click('Back'), browser.back, browser.back]) {
        await donor.click('Our Mission');
        await donor.see('Back');
        await goBack();
        await donor.see('Donate now');
      }
    } finally {
      await browser.quit();
    }
  });
}
