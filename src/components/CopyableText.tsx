/* Wraps a text so that a tap copies it and says so. */
import React from 'react';
import { Pressable } from 'react-native';

import { touchSlop, webTouchPad } from './touchArea';
import { copyText } from '../platform/clipboard';
import { ToastType } from '../stores/toastStore';
import { showToast } from '../utils/appUtils';

export interface CopyableTextProps {
  text: string;
  type: string;
  children?: React.ReactNode;
  testID?: string;
}

const TEXT_DRAWN = { height: 21 };

export function CopyableText({ text, type, children, testID }: CopyableTextProps) {
  const copy = async () => {
    const copied = await copyText(typeof text === 'string' ? text : String(text ?? ''));
    if (copied) showToast(`Copied ${type} to clipboard`, ToastType.SUCCESS);
    else showToast(`Could not copy ${type} to clipboard`);
  };

  return (
    <Pressable
      onPress={() => void copy()}
      // A line of text is about 21 high; the touch area reaches 44.
      hitSlop={touchSlop(TEXT_DRAWN)}
      style={webTouchPad(TEXT_DRAWN)}
      accessibilityRole="button"
      accessibilityLabel={`Copy ${type}`}
      testID={testID ?? 'copyable-text'}
    >
      {children}
    </Pressable>
  );
}
