import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { InertWhenHidden } from './InertWhenHidden';
import { revealFromBottom } from './screenOptions';
import { TabBar } from './TabBar';
import type { CardsTabParamList, HomeStackParamList, TabParamList, TransactionsTabParamList } from './types';
// The tabs come in the same file as the screens after sign-in, so they are not fetched apart.
import AllServices from '@/screens/home/AllServices';
import HomeScreen from '@/screens/home/HomeScreen';
import CardsScreen from '@/screens/cards/CardsScreen';
import Transactions from '@/screens/transactions/Transactions';
import SettingsScreen from '@/screens/settings/SettingsScreen';

const Home = createNativeStackNavigator<HomeStackParamList>();
function HomeStackNavigator() {
  return (
    <Home.Navigator screenOptions={revealFromBottom}>
      <Home.Screen name="HomeRoot" component={HomeScreen} />
      <Home.Screen name="AllServices" component={AllServices} />
    </Home.Navigator>
  );
}

const CardsTab = createNativeStackNavigator<CardsTabParamList>();
function CardsTabNavigator() {
  return (
    <CardsTab.Navigator screenOptions={{ headerShown: false, presentation: 'card' }}>
      <CardsTab.Screen name="CardsRoot" component={CardsScreen} />
    </CardsTab.Navigator>
  );
}

const TxTab = createNativeStackNavigator<TransactionsTabParamList>();
function TransactionsTabNavigator() {
  return (
    <TxTab.Navigator screenOptions={{ headerShown: false, presentation: 'card' }}>
      <TxTab.Screen name="TransactionRoot" component={Transactions} />
    </TxTab.Navigator>
  );
}

const Tab = createBottomTabNavigator<TabParamList>();

export function BottomNavigator() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={({ children }) => <InertWhenHidden>{children}</InertWhenHidden>}
      tabBar={(props) => <TabBar {...props} />}
    >
      <Tab.Screen name="Home" component={HomeStackNavigator} />
      <Tab.Screen name="Cards" component={CardsTabNavigator} />
      <Tab.Screen name="Transactions" component={TransactionsTabNavigator} />
      <Tab.Screen name="Settings" component={SettingsScreen} />
    </Tab.Navigator>
  );
}

export default BottomNavigator;
