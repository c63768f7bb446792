/**
 * A WhatsApp contact in the browser opens one chat per press of the visitor, not one per click of a double
 * click: further presses are held until the page has been hidden and shown again (the visitor went over to
 * the chat's tab and came back), or for a few seconds when it never is, as a new tab usually leaves it shown.
 * The page's clock stands still while the presses are made, so that the wait is the test's to move on.
 */
import assert from 'node:assert/strict';
import { expect, test } from '../fixtures.mjs';
import { leaveAndComeBack, recordOpenedTabs } from '../helpers.mjs';

/** How long a hand-off holds further presses when the page is never hidden. */
const LEAVE_WAIT_MS = 3000;

async function openTab(page, tab) {
  await page.getByTestId(`tab-${tab}`).click();
  await page.getByTestId(`screen-${tab}`).waitFor();
}

const PLACES = [
  {
    name: 'the Listing page',
    path: '/listings/5',
    contact: (page) => page.getByTestId('contact-whatsapp'),
  },
  {
    name: 'the Settings tab',
    path: '/',
    before: (page) => openTab(page, 'Settings'),
    contact: (page) => page.getByTestId('setting-whatsapp'),
  },
  {
    name: 'a Favorites row',
    path: '/',
    storage: { appCountry: 'SG', sliderShown: '1', favorites: '{"SG":[3]}' },
    before: (page) => openTab(page, 'Favorites'),
    contact: (page) => page.getByTestId('favorite-3').locator('[data-testid^="contact-chat-"]'),
  },
];

/** The chats opened so far. Read in a task after the presses, so every press made has been handled. */
const chats = (page) => page.evaluate(() => window.__opened.filter((address) => address.includes('/send?')));
/** Waits until `count` chats have been opened (polled from the test: the page's own timers stand still). */
const chatsOpened = (page, count) =>
  expect.poll(async () => (await chats(page)).length >= count, { message: `${count} chat(s)` }).toBe(true);

test.describe('the WhatsApp hand-off in the browser', () => {
  for (const place of PLACES) {
    test(`${place.name}: a double click opens one chat, and a later press opens one again`, async ({
      newPage,
      checkAccessibility,
    }) => {
      const page = await newPage(place.storage ? { storage: place.storage } : undefined);
      await recordOpenedTabs(page);
      await page.clock.install();
      await page.goto(place.path);
      await place.before?.(page);
      const contact = place.contact(page);
      await contact.waitFor();
      await contact.scrollIntoViewIfNeeded();
      await checkAccessibility(page);
      const box = await contact.boundingBox();
      const at = [box.x + box.width / 2, box.y + box.height / 2];
      const press = () => page.mouse.click(...at);
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

      await page.mouse.dblclick(...at);
      await chatsOpened(page, 1);
      assert.equal((await chats(page)).length, 1, 'the double click opened one chat');
      // Another press soon after, with the page still shown: still the one chat.
      await press();
      assert.equal((await chats(page)).length, 1, 'a press while the chat is opening opens nothing');

      // The page was never hidden: after the wait a press opens the next chat.
      await page.clock.runFor(LEAVE_WAIT_MS);
      await press();
      await chatsOpened(page, 2);
      await press();
      assert.equal((await chats(page)).length, 2, 'one chat for the later press');

      // The visitor has been to the chat's tab and is back, with no time gone by: a press opens one again.
      await leaveAndComeBack(page);
      await press();
      await chatsOpened(page, 3);
      assert.equal((await chats(page)).length, 3);
      assert.deepEqual(page.errors, []);
    });
  }
});
