/* A Hotel tab that is mounted and left again keeps nothing behind. */
import { screen } from '@testing-library/react-native';
import v8 from 'node:v8';
import vm from 'node:vm';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { userStore } from '../../stores/userStore';
import { Hotel } from './Hotel';
import { setUpHarbourviewStandIn } from './hotelTestKit';

setUpHarbourviewStandIn();
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;

function heapAfterCollection(): number {
  collectGarbage();
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

it('keeps well under a megabyte per mount over 20 mounts of the tab', async () => {
  userStore.setUserEmail('frontdesk@harbourview.example');
  const MOUNTS = 20;
  const WARM_UP = 5;
  let before = 0;
  for (let mount = 1; mount <= MOUNTS; mount += 1) {
    const view = renderWithProviders(<Hotel />, { routeName: 'Hotel' });
    await screen.findByTestId('dashboard-showing-count', {}, { timeout: 30000 });
    view.unmount();
    // The first mounts also load code and fill caches that stay for the run.
    if (mount === WARM_UP) before = heapAfterCollection();
  }
  const perMount = (heapAfterCollection() - before) / (MOUNTS - WARM_UP);
  expect(perMount).toBeLessThan(1_000_000);
}, 600000);
