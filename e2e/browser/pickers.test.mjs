import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, test } from '../fixtures.mjs';
import { drag, settledSheetPanel } from '../helpers.mjs';

async function openPage(newPage) {
  const page = await newPage();
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  page.scripts = scripts;
  await page.goto('/?showcase=pickers');
  await page.getByTestId('pickers-demo').waitFor();
  return page;
}

const filterLine = (page, text) => page.getByTestId('pickers-filter').getByText(text, { exact: true });

/** Opens a picker's sheet and waits until the sheet has slid in. */
async function openPicker(page, label) {
  await page.getByRole('button', { name: label, exact: true }).click();
  await settledSheetPanel(page);
}

async function applyAndClose(page) {
  await page.getByTestId('sheet-panel').getByTestId('picker-apply').click();
  await page.getByTestId('sheet-panel').waitFor({ state: 'detached' });
}

async function shoot(page, name) {
  await page.screenshot({ path: path.join(process.env.E2E_SHOTS ?? tmpdir(), `pickers-${name}.png`) });
}

/** Drags with the mouse from the centre of an element by a distance, in small steps. */
async function dragBy(page, locator, dx) {
  const box = await locator.boundingBox();
  await drag(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, { x: dx, y: 0 }, { steps: 10 });
}

const valueOf = async (thumb) => Number(await thumb.getAttribute('aria-valuenow'));

test.describe('filter pickers in their sheets', () => {
  test('ticks locations, one city at a time, and applies them', async ({ newPage, checkAccessibility }) => {
    const page = await openPage(newPage);
    await openPicker(page, 'Locations');
    const region = page.locator('[data-testid^="region-"]').first();
    await region.waitFor();
    await region.click();
    assert.equal(await region.getAttribute('aria-checked'), 'true');
    const city = page.locator('[data-testid^="city-"][role="checkbox"]').first();
    assert.equal(await city.getAttribute('aria-checked'), 'mixed');
    await checkAccessibility(page);
    await shoot(page, 'locations');
    await applyAndClose(page);
    assert.notEqual(
      await page
        .getByTestId('pickers-filter')
        .getByText(/^areas: /)
        .textContent(),
      'areas: none',
    );
    assert.deepEqual(page.errors, []);
  });

  test('picks a move-in time, and guests for a nightly search', async ({ newPage, checkAccessibility }) => {
    const page = await openPage(newPage);
    await openPicker(page, 'Move-in');
    const apply = page.getByTestId('sheet-panel').getByTestId('picker-apply');
    assert.equal(await apply.getAttribute('aria-disabled'), 'true');
    await page.getByText('in around a month', { exact: true }).click();
    await checkAccessibility(page);
    await applyAndClose(page);
    await filterLine(page, 'availability: in-around-a-month').waitFor();

    await page.getByRole('radio', { name: 'nightly' }).click();
    await openPicker(page, 'Guests');
    const plus = page.getByRole('button', { name: 'number of guests +1' });
    await plus.click();
    await plus.click();
    await checkAccessibility(page);
    await applyAndClose(page);
    await filterLine(page, 'guests: 2').waitFor();
    assert.deepEqual(page.errors, []);
  });

  test('moves both budget thumbs with the mouse and with the keyboard', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await openPage(newPage);
    await openPicker(page, 'Budget');
    const lower = page.getByRole('slider', { name: 'min budget' });
    const upper = page.getByRole('slider', { name: 'max budget' });
    await lower.waitFor();
    // The bounds loaded from the cheapest and the dearest listing replace the defaults.
    await page.waitForFunction(() => localStorage.getItem('prices') !== null);
    const loaded = await page.evaluate(() => Object.values(JSON.parse(localStorage.getItem('prices')))[0]);
    // Singapore's monthly budget moves in steps of 100: the loaded bounds are rounded out to them.
    const rounded = [Math.floor(loaded.minPrice / 100) * 100, Math.ceil(loaded.maxPrice / 100) * 100];
    await expect
      .poll(async () => [
        Number(await lower.getAttribute('aria-valuemin')),
        Number(await lower.getAttribute('aria-valuemax')),
      ])
      .toEqual(rounded);
    const [min, max] = [
      Number(await lower.getAttribute('aria-valuemin')),
      Number(await lower.getAttribute('aria-valuemax')),
    ];
    assert.ok(min < max);
    assert.equal(await valueOf(lower), min);
    assert.equal(await valueOf(upper), max);
    // At the bounds the thumbs stand 20 px from the window's edges, in line with the minimum and maximum boxes.
    const [lowerBox, upperBox] = [await lower.boundingBox(), await upper.boundingBox()];
    const minBox = await page.getByTestId('budget-min').locator('..').boundingBox();
    const maxBox = await page.getByTestId('budget-max').locator('..').boundingBox();
    const width = page.viewportSize().width;
    assert.ok(Math.abs(lowerBox.x - 20) < 1, `the lower thumb starts at ${lowerBox.x}`);
    assert.ok(Math.abs(width - (upperBox.x + upperBox.width) - 20) < 1, 'the upper thumb ends 20 px short');
    assert.ok(Math.abs(lowerBox.x - minBox.x) < 1, `min box at ${minBox.x}`);
    assert.ok(Math.abs(upperBox.x + upperBox.width - (maxBox.x + maxBox.width)) < 1, 'max box in line');
    // Each thumb stands off the track by a small soft shadow.
    for (const thumb of [lower, upper]) {
      assert.equal(
        await thumb.evaluate((node) => getComputedStyle(node).boxShadow),
        'rgba(0, 0, 0, 0.2) 0px 1px 1.4px 0px',
      );
    }

    await dragBy(page, lower, 80);
    const dragged = await valueOf(lower);
    assert.ok(dragged > min, `the lower thumb moved from ${min} to ${dragged}`);
    await dragBy(page, upper, -80);
    const draggedUpper = await valueOf(upper);
    assert.ok(draggedUpper < max && draggedUpper > dragged);

    await lower.focus();
    await page.keyboard.press('ArrowRight');
    const stepped = await valueOf(lower);
    assert.ok(stepped > dragged);
    await upper.focus();
    await page.keyboard.press('ArrowLeft');
    const steppedUpper = await valueOf(upper);
    assert.ok(steppedUpper < draggedUpper);
    await page.keyboard.press('End');
    assert.equal(await valueOf(upper), max);
    await page.keyboard.press('ArrowLeft');

    const boxes = await page.getByTestId('budget-min').textContent();
    assert.match(boxes, new RegExp(`SGD ${stepped.toLocaleString('en-US')}`));
    await checkAccessibility(page);
    await shoot(page, 'budget');
    const shownUpper = await valueOf(upper);
    assert.ok(shownUpper < max);
    await applyAndClose(page);
    await filterLine(page, `budget: ${stepped}-${shownUpper}`).waitFor();
    assert.deepEqual(page.errors, []);
  });

  test('chooses a stay in the calendar loaded on first opening, refusing an earlier check-out', async ({
    newPage,
    checkAccessibility,
  }) => {
    const page = await openPage(newPage);
    await page.getByRole('radio', { name: 'nightly' }).click();
    await page.waitForLoadState('networkidle');
    const before = page.scripts.length;
    await openPicker(page, 'Stay dates');
    await page.getByTestId('stay-calendar').waitFor();
    assert.ok(page.scripts.length > before, 'the calendar code is fetched when it first opens');

    const month = await page.evaluate(() => {
      const next = new Date();
      next.setDate(1);
      next.setMonth(next.getMonth() + 1);
      return `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}`;
    });
    const day = (n) => page.getByTestId(`stay-calendar-month.day_${month}-${n}`);
    await page.getByTestId('stay-calendar-month.header.rightArrow').click();

    await day(20).click();
    await page.getByText('when are you checking out?').waitFor();
    await day(10).click();
    await page.getByText('checkout date can’t be before check in date').waitFor();
    await page.getByText('when are you checking in?').waitFor();

    await day(10).click();
    await day(12).click();
    await page.getByText('minimum stay is 6 nights (7 days)').waitFor();
    await shoot(page, 'calendar-refusal');

    await day(10).click();
    await day(20).click();
    await checkAccessibility(page);
    await shoot(page, 'calendar');
    await applyAndClose(page);
    await filterLine(page, `stay: ${month}-10 to ${month}-20`).waitFor();
    assert.deepEqual(page.errors, []);
  });

  test("marks the calendar's days that take no press as disabled: before today and of the months around", async ({
    newPage,
    checkAccessibility,
  }) => {
    // Mid-April 2027: the month opens with three days of March and ends with two of May.
    const page = await newPage();
    await page.clock.install({ time: new Date('2027-04-15T12:00:00') });
    await page.goto('/?showcase=pickers');
    await page.getByTestId('pickers-demo').waitFor();
    await page.getByRole('radio', { name: 'nightly' }).click();
    await openPicker(page, 'Stay dates');
    await page.getByTestId('stay-calendar').waitFor();
    const days = await page.locator('[data-testid^="stay-calendar-month.day_"]').evaluateAll((cells) =>
      cells.map((cell) => ({
        date: cell.dataset.testid.replace('stay-calendar-month.day_', ''),
        disabled: cell.getAttribute('aria-disabled') === 'true',
      })),
    );
    const pickable = (date) => date >= '2027-04-15' && date <= '2027-04-30';
    assert.deepEqual(
      days.filter(({ date, disabled }) => disabled === pickable(date)),
      [],
      'each day is marked disabled exactly when it cannot be picked',
    );
    assert.deepEqual(
      ['2027-03-29', '2027-04-14', '2027-05-02'].map((date) => days.some((day) => day.date === date)),
      [true, true, true],
      'the month shows days before today and of March and May',
    );
    // A disabled day takes no press; today starts the stay.
    await page.getByTestId('stay-calendar-month.day_2027-04-14').click({ force: true });
    await page.getByTestId('stay-calendar-month.day_2027-05-01').click({ force: true });
    await expect(page.getByTestId('stay-calendar-title')).toHaveText('when are you checking in?');
    await page.getByTestId('stay-calendar-month.day_2027-04-15').click();
    await expect(page.getByTestId('stay-calendar-title')).toHaveText('when are you checking out?');
    await checkAccessibility(page);
    await shoot(page, 'calendar-disabled-days');
  });
});
