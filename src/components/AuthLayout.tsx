import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useColorMode } from '@/theme/colorMode';
import { fontFor, palette, Text, useColors } from '@/theme/theme';

/** The frame of the sign-in and sign-up screens: a brand strip under the status bar, then the page. */
export function AuthLayout({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  const { colorMode } = useColorMode();
  return (
    <View style={styles.fill}>
      <View style={{ height: insets.top, backgroundColor: palette['primary.500'] }} />
      <View style={[styles.fill, { backgroundColor: colorMode === 'dark' ? palette['coolGray.900'] : palette['white.100'] }]}>
        <StatusBar backgroundColor="#761cca" barStyle="light-content" />
        {children}
      </View>
    </View>
  );
}

interface AuthButtonProps {
  label: string;
  onPress: () => void;
  /** Shown with a spinner while the action runs; the button takes no presses meanwhile. */
  busyLabel?: string;
  busy?: boolean;
  disabled?: boolean;
  variant?: 'solid' | 'outline';
}

export function AuthButton({ label, onPress, busyLabel, busy = false, disabled = false, variant = 'solid' }: AuthButtonProps) {
  const outline = variant === 'outline';
  const inactive = disabled || busy;
  const shown = busy && busyLabel ? busyLabel : label;
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, outline ? styles.outline : styles.solid, disabled && !busy ? styles.dimmed : null]}
    >
      {busy ? <ActivityIndicator size="small" color={outline ? colors.link : '#ffffff'} style={styles.spinner} /> : null}
      <Text style={[styles.buttonText, { color: outline ? colors.link : '#ffffff' }]}>{shown}</Text>
    </Pressable>
  );
}

export function BackArrow({ onPress }: { onPress: () => void }) {
  const { colorMode } = useColorMode();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Go back" onPress={onPress} hitSlop={12} style={styles.back}>
      <Ionicons name="arrow-back" size={24} color={colorMode === 'dark' ? '#ffffff' : '#111111'} />
    </Pressable>
  );
}

/** A text link inside a line of text. */
export function TextLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="link" accessibilityLabel={label} onPress={onPress} color="link" style={styles.link}>
      {label}
    </Text>
  );
}

/** A small note over the right end of a field ("Validating...", "Sending otp..."). */
export function FieldBadge({ text }: { text: string }) {
  return (
    <View style={styles.badge} pointerEvents="none">
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

export const authStyles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  heading: { fontSize: 24, lineHeight: 32, fontFamily: fontFor(700), marginTop: 16 },
  // Drawn with the muted colour of the mode (`color="mutedText"`).
  subline: { fontSize: 14, lineHeight: 20, marginTop: 4 },
  field: { marginTop: 16 },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Side padding keeps the label off the edges where the button takes its label's width (a centred column).
  button: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', borderRadius: 8, paddingVertical: 14, paddingHorizontal: 24, marginTop: 20 },
  solid: { backgroundColor: palette.tovik },
  outline: { borderWidth: 1, borderColor: palette.tovik, backgroundColor: 'transparent' },
  dimmed: { opacity: 0.5 },
  spinner: { marginRight: 8 },
  buttonText: { fontSize: 16, fontFamily: fontFor(600) },
  back: { alignSelf: 'flex-start', paddingVertical: 4 },
  link: { fontFamily: fontFor(600) },
  badge: { position: 'absolute', right: 12, top: 36, backgroundColor: palette['primary.50'], borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 12, color: palette.tovik },
});
