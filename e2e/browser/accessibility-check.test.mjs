import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { accessibilityFindings, axeFor, checkAccessibility } from '../a11y.mjs';
import { useApp } from '../harness.mjs';

const app = useApp();

async function openHome() {
  const page = await app.newPage();
  await page.goto(app.url);
  await page.getByTestId('screen-Home').waitFor();
  return page;
}

describe('the accessibility check', () => {
  it('finds the inactive tab labels on Home and excuses them, with every other fixed colour there', async () => {
    const page = await openHome();
    const { violations } = await axeFor(page).analyze();
    const contrast = violations.find((violation) => violation.id === 'color-contrast');
    const labels = await Promise.all(
      (contrast?.nodes ?? []).map((node) =>
        page.evaluate((target) => document.querySelector(target)?.textContent, node.target[0]),
      ),
    );
    for (const label of ['favorites', 'settings']) assert.ok(labels.includes(label), `axe finds "${label}"`);
    await checkAccessibility(page);
    await page.context().close();
  });

  it('fails on a tab label drawn in another colour than the fixed one', async () => {
    const page = await openHome();
    await page
      .getByTestId('tab-Favorites')
      .getByText('favorites')
      .evaluate((label) => {
        label.style.color = '#d4d4d4';
      });
    const found = await accessibilityFindings(page);
    assert.equal(found.length, 1, found.join('\n'));
    assert.match(found[0], /^color-contrast \(serious\): a\[data-testid="tab-Favorites"\]/);
    await assert.rejects(checkAccessibility(page), /accessibility violations/);
    await page.context().close();
  });

  it('fails on new violations anywhere else: faint text, a button without a name', async () => {
    const page = await openHome();
    await page.evaluate(() => {
      const note = Object.assign(document.createElement('p'), { textContent: 'faint note' });
      note.style.color = '#dddddd';
      const button = document.createElement('button');
      document.querySelector('[data-testid="screen-Home"]').prepend(note, button);
    });
    const rules = (await accessibilityFindings(page)).map((line) => line.split(' ')[0]);
    assert.deepEqual(rules.sort(), ['button-name', 'color-contrast']);
    await page.context().close();
  });

  it('fails on a pressable whose name leaves out what it shows', async () => {
    const page = await openHome();
    await page.evaluate(() => {
      const row = document.createElement('div');
      row.setAttribute('role', 'button');
      row.setAttribute('aria-label', 'budget');
      row.textContent = 'monthly budget';
      document.querySelector('[data-testid="screen-Home"]').prepend(row);
    });
    const found = await accessibilityFindings(page);
    assert.deepEqual(
      found.map((line) => line.split(' ')[0]),
      ['label-content-name-mismatch'],
      found.join('\n'),
    );
    await page.context().close();
  });
});
