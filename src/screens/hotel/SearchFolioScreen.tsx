import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function SearchFolioScreen() {
  return (
    <View style={styles.page}>
      <Text>SearchFolio</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
