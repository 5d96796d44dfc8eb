// Set up third in the browser (see startInSteps.web.ts): navigation and state.
import '@react-navigation/native';
import 'mobx';
import 'mobx-react-lite';
