import React from 'react';
import { Text } from 'react-native';

export function AppRoot() {
  return <Text>Quorvanta</Text>;
}
