import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { Platform, TextInput } from 'react-native';

/**
 * The text input to use inside a bottom sheet. The sheet's own input follows the
 * phone keyboard; on the web it fails on blur (react-native-web keeps no
 * focused-input record) and there is no keyboard to follow, so the plain input
 * is used there.
 */
export const SheetTextInput: typeof TextInput =
  Platform.OS === 'web' ? TextInput : (BottomSheetTextInput as unknown as typeof TextInput);
