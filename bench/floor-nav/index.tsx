// The floor app with navigation: tabs, and a stack of two screens in the first
// tab whose first screen is a small login form.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

function Login() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={{ flex: 1, padding: 24, justifyContent: 'center' }}>
      <Text style={{ fontSize: 24 }}>Welcome back</Text>
      <TextInput accessibilityLabel="Email Address" value={email} onChangeText={setEmail} style={{ borderWidth: 1, padding: 8 }} />
      <TextInput accessibilityLabel="Password" value={password} onChangeText={setPassword} secureTextEntry style={{ borderWidth: 1, padding: 8 }} />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Details')}>
        <Text>Login</Text>
      </Pressable>
    </View>
  );
}

function Details() {
  return <Text>Details</Text>;
}

function Other() {
  return <Text>Other tab</Text>;
}

const Stack = createNativeStackNavigator();
function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Details" component={Details} />
    </Stack.Navigator>
  );
}

const Tabs = createBottomTabNavigator();
function App() {
  return (
    <NavigationContainer>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={HomeStack} />
        <Tabs.Screen name="Other" component={Other} />
      </Tabs.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
