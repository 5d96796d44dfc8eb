// Set up second in the browser (see startInSteps.web.ts): React Native Web and Expo.
import 'react-native';
import 'expo';
