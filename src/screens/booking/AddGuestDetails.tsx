import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function AddGuestDetails() {
  return (
    <View style={styles.page}>
      <Text>AddGuestDetails</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
