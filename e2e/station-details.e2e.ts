/*
 * Opens a nearby station from the driver's home screen and compares the property rows of its sheet
 * with the label table of the seed. The property code is taken from each row's test id and the
 * label from its visible text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { stationPropertyLabels } from '../fake-backend/seed/stationProperties';
import { appPerTest, screen, signInAsDriver } from './sign-in-steps';

const openApp = appPerTest();

test('the sheet of a nearby station labels its properties in Polish words, never by their codes', async () => {
  const app = await openApp();
  const home = await signInAsDriver(app);
  await home.getByTestId('home-section-stations').click();
  const tile = home.getByTestId('station-tile').first();
  const name = await tile.getByTestId('station-tile-name').innerText();
  await tile.click();

  const sheet = await screen(app.page, 'station-details');
  assert.equal(await sheet.getByTestId('station-details-name').innerText(), name);
  // A row's value and separator share the row's test id prefix, so they are excluded by their
  // endings; otherwise they would be counted as rows.
  const rows = sheet.locator('[data-testid^="station-property-"]:not([data-testid$="-value"]):not([data-testid$="-separator"])');
  await rows.first().waitFor();
  const shown = await rows.evaluateAll((nodes) =>
    nodes.map((node) => ({
      code: node.getAttribute('data-testid')?.slice('station-property-'.length) ?? '',
      // The label is the row's first line, its value the rest.
      label: (node as HTMLElement).innerText.split('\n')[0],
    })),
  );
  // The exact count also keeps the checks below from passing on an empty list.
  assert.equal(shown.length, 51, 'the six sections, 7 + 7 + 12 + 10 + 12 + 3 rows');
  // Comparing the mismatches with an empty list makes a failure print the offending rows. A code
  // absent from the table yields undefined and counts as a mismatch.
  assert.deepEqual(
    shown.filter((row) => row.label !== stationPropertyLabels[row.code]?.pl),
    [],
    'every row has the Polish label of its code',
  );
  // Catches a table entry whose Polish label is merely the code, which the comparison above would
  // accept.
  assert.ok(shown.every((row) => row.label !== row.code));
  const fuels = sheet.getByTestId('station-property-TRUCK_DIESEL');
  assert.match(await fuels.innerText(), /^Olej napędowy dla ciężarówek\s+(Tak|Nie)$/);
  await app.screenshot('station-details-labels');
});
