/* Wraps a text so that a tap copies it and says so. */
import React from 'react';
import { Pressable } from 'react-native';

import { copyText } from '../platform/clipboard';
import { ToastType } from '../stores/toastStore';
import { showToast } from '../utils/appUtils';

export interface CopyableTextProps {
  text: string;
  type: string;
  children?: React.ReactNode;
  testID?: string;
}

export function CopyableText({ text, type, children, testID }: CopyableTextProps) {
  const copy = async () => {
    const copied = await copyText(typeof text === 'string' ? text : String(text ?? ''));
    if (copied) showToast(`Copied ${type} to clipboard`, ToastType.SUCCESS);
    else showToast(`Could not copy ${type} to clipboard`);
  };

  return (
    <Pressable
      onPress={() => void copy()}
      accessibilityRole="button"
      accessibilityLabel={`Copy ${type}`}
      testID={testID ?? 'copyable-text'}
    >
      {children}
    </Pressable>
  );
}
