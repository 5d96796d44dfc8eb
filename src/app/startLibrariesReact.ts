// Set up first in the browser (see startInSteps.web.ts): React and its web renderer.
import 'react';
import 'react-dom';
import 'react-dom/client';
