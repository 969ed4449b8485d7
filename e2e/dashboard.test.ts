/*
 * Checks the dashboard's buttons, cards and photo carousel in a browser, and how the dashboard and
 * the history word and colour a status. Where a test needs particular data, it scripts the
 * backend's answer before the app starts, as the dashboard may ask at once. The carousel tests go
 * through openPhotos, which stops the clock, and then move time on by exact milliseconds.
 */
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

/** Opens the photo page with these photos while the clock stands still. */
async function openPhotos(app: App, imagesUrls: string[]): Promise<void> {
  app.backend.script('GET recent-donation', { json: { donateRequests: [{ imagesUrls }] } });
  await app.start();
  // Stopped before the photo page opens, so that no time has passed on the carousel's first photo
  // when a test begins to count.
  await app.stopClock();
  await app.tap(/View Photos/);
  await app.expectPage('Images');
  await expect(app.top.locator('.swiper-initialized')).toBeVisible();
}

test('the donate button springs back from a cancelled press', async ({ app }) => {
  await app.start();
  const button = app.button('Donate now');
  const touch = await app.press([180, 280]);
  await expect(button).toHaveCSS('transform', 'matrix(0.9, 0, 0, 0.9, 0, 0)');
  await touch.lift();
  await app.expectPage(/^Hello there/);
  await app.back();
  await app.settled();

  // The finger lands on the button and then moves 160 px up, which turns the press into a scroll.
  // The button must return to full size, and the dashboard must still be the page on top.
  await app.swipe([180, 280], [180, 120]);
  await expect(button).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await app.expectPage('Umangiva', 1);
});

test('on any screen the cards are 9 % high and hold their texts, and the ends can be reached', async ({
  app,
  page,
}) => {
  for (const [width, height] of [
    [360, 640],
    [412, 915],
    [320, 568],
    [640, 360],
  ] as const) {
    await page.setViewportSize({ width, height });
    await app.start();
    const cards = await app.top
      .locator('.MuiCard-root')
      .evaluateAll((cards) =>
        cards.map((card) => [card.clientHeight, card.scrollHeight - card.clientHeight]),
      );
    // The first number is the height, the second how far the text overflows. On a screen 640 px
    // high, 57.6 rounds to 58; at 568 px it is 51.
    expect(cards).toEqual(Array(3).fill([Math.round(height * 0.09), 0]));

    await app.scrollToEnd();
    const tile = await app.button('Our Vision').boundingBox();
    // Compares the tile's lower edge with the upper edge of the Donate button. If either has no
    // box, the check fails instead of passing by chance.
    expect(tile && tile.y + tile.height).toBeLessThan(
      (await app.button('Donate').boundingBox())?.y ?? 0,
    );

    await app.open('our-mission');
    await app.scrollToEnd();
    await expect(app.body.locator('p').last()).toBeInViewport({ ratio: 0.99 });
  }
});

test('a carousel of one, two or three photos loops on a beat of 3 s', async ({
  app,
  backend,
  page,
}) => {
  const names = ['books', 'toys', 'shoes'];
  for (const count of [1, 2, 3]) {
    const urls = names.slice(0, count).map((name) => backend.photo(name));
    await openPhotos(app, urls);
    await expect(app.top.locator('[data-current]')).toHaveCount(count);
    // Eight beats take three photos round more than twice: beat 3 is back at the first, and beat 7
    // ends on the second, as 7 % 3 = 1.
    for (let beat = 0; beat < 8; beat++) {
      // One millisecond short of the beat the old photo must still be there. The single
      // millisecond at the end of the loop brings the change, so a beat that is early or late
      // fails.
      await page.clock.runFor(2999);
      await expect(app.top.locator('.swiper-slide-active img')).toHaveAttribute(
        'src',
        `${urls[beat % count]}`,
      );
      await expect(app.top.locator('[data-current]').nth(beat % count)).toHaveCSS(
        'background-color',
        'rgb(103, 58, 183)',
      );
      await page.clock.runFor(1);
    }
    // Holds for a single photo too: it needs a neighbour on both sides, although there is only one
    // address to show.
    for (const side of ['prev', 'next']) {
      const neighbour = app.top.locator(`.swiper-slide-${side}`);
      await expect(neighbour).toBeInViewport();
      await expect(neighbour).toHaveCSS('opacity', '0.8');
      await expect(neighbour).toHaveCSS('transform', 'matrix(0.9, 0, 0, 0.9, 0, 0)');
    }
    // The next round starts the app anew, which has to happen on a running clock.
    await page.clock.resume();
  }
});

test('a carousel rests under a finger and under another page', async ({ app, backend, page }) => {
  // Neither of the last two can be loaded as a picture, yet both keep their place: the carousel
  // still counts to 3.
  await openPhotos(app, [backend.photo('books'), 'javascript:alert(1)', backend.photo('missing')]);
  const carousel = app.top.getByRole('img', { name: /^Picture/ });
  await expect(app.top.locator('.swiper-slide img:visible')).toHaveCount(2);

  // The drag to the right goes back from the first photo to the third. The finger then stays down
  // for 10 s, longer than three beats, and nothing may move.
  const touch = await app.press([40, 350], [280, 350]);
  await page.clock.runFor(10_000);
  await touch.lift();
  await expect(carousel).toHaveAccessibleName('Picture 3 of 3');
  // Lifting the finger starts the wait afresh: no change up to 3299 ms, and the next photo by 3301
  // ms.
  await page.clock.runFor(3299);
  await expect(carousel).toHaveAccessibleName('Picture 3 of 3');
  await page.clock.runFor(2);
  await expect(carousel).toHaveAccessibleName('Picture 1 of 3');

  await app.open('list-image');
  await expect(app.top.locator('[data-current], img')).toHaveCount(0);
  // Longer than one beat, so a carousel that kept running underneath would have moved on to
  // another photo.
  await page.clock.runFor(4000);
  await app.back();
  await app.settled();
  await expect(carousel).toHaveAccessibleName('Picture 1 of 3');
});

test('the dashboard and the history each read a status in their own way', async ({
  app,
  backend,
}) => {
  const [AMBER, GREEN, PURPLE, BLUE, RED, BLACK] = [
    '255, 193, 7',
    '76, 175, 80',
    '156, 39, 176',
    '33, 150, 243',
    '244, 67, 54',
    '0, 0, 0',
  ];
  // Each row holds the status sent, the dashboard's badge and the history's badge. The dashboard
  // takes '1' for 1. The history finds no text for the string but still gives it the colour.
  const cases = [
    [1, `Donation Initiated ${AMBER}`, `Donation Initiated ${AMBER}`],
    ['1', `Donation Initiated ${AMBER}`, `N/A ${AMBER}`],
    [2, `Collected ${GREEN}`, `Collected ${GREEN}`],
    [3, `Distribution Initiated ${PURPLE}`, `Distribution Initiated ${PURPLE}`],
    [4, `Donated ${GREEN}`, `Donated ${BLUE}`],
    ['4', `Donated ${GREEN}`, `N/A ${BLUE}`],
    [5, `Cancelled ${RED}`, `Cancelled ${RED}`],
    [7, `N/A ${BLACK}`, `N/A ${BLACK}`],
    [undefined, `N/A ${BLACK}`, `N/A ${BLACK}`],
  ];
  // JSON leaves out a key whose value is undefined, so the last row stands for an answer without a
  // status.
  const data = cases.map(([status]) => ({ status }));
  backend.script('GET recent-donation', { json: { donateRequests: data } });
  backend.script('GET my-donation', { json: { donateRequests: { data, total: data.length } } });
  // The computed colour reads like "rgb(255, 193, 7)", and the slice cuts it down to the bare
  // numbers used in the table.
  const badges = () =>
    app.top
      .locator('article > :first-child > :last-child')
      .evaluateAll((badges) =>
        badges.map(
          (badge) => `${badge.textContent} ${getComputedStyle(badge).backgroundColor.slice(4, -1)}`,
        ),
      );

  await app.start();
  await expect.poll(badges).toEqual(cases.map(([, onDashboard]) => onDashboard));
  await expect(app.top.getByRole('article').getByRole('button')).toHaveCount(0);
  await app.open('donation-history');
  await expect.poll(badges).toEqual(cases.map(([, , inHistory]) => inHistory));
  // A list of one text also demands exactly one button, so of the nine donations only one can be
  // cancelled.
  await expect(app.top.getByRole('article').getByRole('button')).toHaveText(['Cancel']);
});
