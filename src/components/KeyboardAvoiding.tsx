import React, { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, RefreshControl, ScrollView } from 'react-native';
import { palette } from '@/theme/theme';

export interface KeyboardAvoidingProps {
  children?: React.ReactNode;
  refreshing?: boolean;
  shouldRefresh?: (pulled: true) => void;
  canRefresh?: boolean;
}

type Behavior = 'height' | 'padding';
const initialBehavior = (): Behavior => (Platform.OS === 'android' ? 'height' : 'padding');

/** The scrolling frame of form screens: keeps the focused field clear of the keyboard. */
export function KeyboardAvoiding({ children, refreshing = false, shouldRefresh, canRefresh = false }: KeyboardAvoidingProps) {
  const [behavior, setBehavior] = useState<Behavior>(initialBehavior);

  useEffect(() => {
    // Android can be left without a behaviour after the keyboard hides; put it back.
    const sub = Keyboard.addListener('keyboardDidHide', () => {
      if (Platform.OS === 'android') setBehavior('height');
    });
    return () => sub.remove();
  }, []);

  return (
    <KeyboardAvoidingView style={{ flex: 1 }} behavior={behavior} testID="keyboard-avoiding">
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, paddingBottom: 10 }}
        refreshControl={
          canRefresh ? <RefreshControl refreshing={refreshing} onRefresh={() => shouldRefresh?.(true)} tintColor={palette['primary.500']} colors={[palette['primary.500']]} /> : undefined
        }
        testID="keyboard-avoiding-scroll"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default KeyboardAvoiding;
