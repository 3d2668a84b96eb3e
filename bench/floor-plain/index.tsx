// The smallest app of the same stack: one screen with a line of text and one field.
import { registerRootComponent } from 'expo';
import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

function App() {
  const [email, setEmail] = useState('');
  return (
    <View style={{ flex: 1, padding: 24, justifyContent: 'center' }}>
      <Text style={{ fontSize: 24 }}>Welcome back</Text>
      <TextInput accessibilityLabel="Email Address" value={email} onChangeText={setEmail} style={{ borderWidth: 1, padding: 8 }} />
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>Login</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(App);
