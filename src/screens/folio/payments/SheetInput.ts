import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { Platform, TextInput } from 'react-native';

/**
 * The text input of the payment sheets. The sheet's own input follows the phone
 * keyboard; on the web it fails on blur (react-native-web keeps no focused-input
 * record) and there is no keyboard to follow, so the plain input is used there.
 */
export const SheetInput = Platform.OS === 'web' ? TextInput : BottomSheetTextInput;
