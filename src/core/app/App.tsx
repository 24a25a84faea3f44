/*
 * Draws one centred text that ends in the load state of a module-wide store, empty at first.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { BaseStore } from '../base/BaseStore';

const probe = new BaseStore();

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Zorel{probe.screenStatus}</Text>
    </View>
  );
}
