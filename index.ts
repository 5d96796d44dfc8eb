// First, so the remote configuration is asked for before the rest is set up.
import './src/app/startEarly';

import { startInSteps } from './src/app/startInSteps';

// The rest of the start (src/app/appEntry.ts) runs once its libraries are set up:
// at once on phones, in a few short steps in the browser (src/app/startInSteps.web.ts).
// eslint-disable-next-line @typescript-eslint/no-require-imports
startInSteps(() => require('./src/app/appEntry'));
