// The root stack's navigator. Phones use the native stack; the web build has its
// own twin (rootStack.web.tsx) that draws the same way without the native stack's
// header library.
export { createNativeStackNavigator as createRootStackNavigator } from '@react-navigation/native-stack';
