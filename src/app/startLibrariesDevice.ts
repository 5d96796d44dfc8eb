// Set up fourth in the browser (see startInSteps.web.ts): the device and layout
// libraries of the first screens.
import '@react-native-async-storage/async-storage';
import '@react-native-community/netinfo';
import 'expo-linear-gradient';
import 'expo-splash-screen';
import 'react-native-safe-area-context';
