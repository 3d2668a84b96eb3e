import { MaterialIcon } from '@/components/MaterialIcon';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { useHardwareDigits } from '@/components/hardwareDigits';
import { useBiometrics } from '@/hooks/useBiometrics';
import { useValidatePin } from '@/hooks/useValidatePin';
import { rootConfig } from '@/stores/rootConfig';
import { useColorMode } from '@/theme/colorMode';
import { Box, palette, Text } from '@/theme/theme';
import { showToast } from '@/utils/toast';

export interface KeyboardHandle {
  /** Empties the entry and reports the empty list. */
  resetPin(): void;
}

export interface BiometricResult {
  status: boolean;
  signature: string;
}

export interface KeyboardProps {
  pinSet?: (digits: number[]) => void;
  pinValidated?: (ok: boolean) => void;
  mainPinLength?: number;
  shouldValidate?: boolean;
  useBiometric?: boolean;
  biometricData?: (result: BiometricResult) => void;
  shouldValidateDry?: boolean;
  givenPin?: number[];
  /** The screen's biometric login is in flight: a spinner takes the key's place. */
  biometricBusy?: boolean;
  ref?: React.Ref<KeyboardHandle>;
}

const ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

type PadKeyProps = { label: string; onPress?: () => void; children: React.ReactNode; disabled?: boolean };

function PadKey({ label, onPress, children, disabled }: PadKeyProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.key, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** The number pad of the passcode lock and the PIN overlay. It never shows the digits. */
export const Keyboard = observer(function Keyboard({
  pinSet,
  pinValidated,
  mainPinLength = 4,
  shouldValidate = false,
  useBiometric = false,
  biometricData,
  shouldValidateDry = false,
  givenPin,
  biometricBusy = false,
  ref,
}: KeyboardProps) {
  const { colorMode } = useColorMode();
  const ValidatePin = useValidatePin();
  const { processBiometric } = useBiometrics();
  const [entry, setEntry] = useState<number[]>([]);
  const entryRef = useRef<number[]>([]);
  const [checking, setChecking] = useState(false);
  const [signing, setSigning] = useState(false);

  const store = (next: number[], report = true) => {
    entryRef.current = next;
    setEntry(next);
    if (report) pinSet?.(next);
    if (shouldValidateDry) pinValidated?.(next.length >= mainPinLength);
  };

  const resetPin = () => store([]);
  useImperativeHandle(ref, () => ({ resetPin }));

  useEffect(() => {
    if (givenPin && givenPin.length > 0) store(givenPin.slice(0, mainPinLength), false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [givenPin]);

  const check = async (digits: number[]) => {
    setChecking(true);
    try {
      const answer = await ValidatePin.mutateAsync({ pin: digits.join('') });
      if (!answer) return; // the hook has shown its warning; the entry stays
      if (answer.status) pinValidated?.(true);
      else {
        resetPin();
        showToast('tovikError', 'Transaction Pin', 'Wrong pin, try again');
      }
    } catch {
      // a failed check leaves the entry as it is
    } finally {
      setChecking(false);
    }
  };

  const addDigit = (digit: number) => {
    const current = entryRef.current;
    if (current.length >= mainPinLength) return;
    const next = [...current, digit];
    store(next);
    // One complete entry sends one check.
    if (shouldValidate && next.length === mainPinLength) void check(next);
  };

  const removeDigit = () => store(entryRef.current.slice(0, -1));
  const frame = useHardwareDigits(addDigit, removeDigit);

  const onBiometric = async () => {
    setSigning(true);
    try {
      const signature = await processBiometric();
      if (signature && biometricData) biometricData({ status: true, signature });
    } finally {
      setSigning(false);
    }
  };

  const tint = colorMode === 'dark' ? '#ffffff' : palette.text;
  const digitText = (n: number) => (
    <Text fontSize={26} lineHeight={32} style={{ color: tint }}>
      {n}
    </Text>
  );
  const showBiometric = useBiometric && rootConfig.biometrics;

  return (
    <Box ref={frame} testID="keypad" paddingHorizontal="l" accessibilityValue={{ now: entry.length }}>
      {ROWS.map((row) => (
        <Box key={row[0]} flexDirection="row" justifyContent="space-between" marginBottom="s">
          {row.map((n) => (
            <PadKey key={n} label={String(n)} onPress={() => addDigit(n)}>
              {digitText(n)}
            </PadKey>
          ))}
        </Box>
      ))}
      <Box flexDirection="row" justifyContent="space-between">
        {showBiometric ? (
          biometricBusy || signing ? (
            <Box style={styles.key}>
              <ActivityIndicator color={palette.spinner} accessibilityLabel="Signing in" />
            </Box>
          ) : (
            <PadKey label="Use biometrics" onPress={() => void onBiometric()}>
              <MaterialIcon name="fingerprint" size={34} color={palette.tovik} />
            </PadKey>
          )
        ) : (
          <Box style={styles.key} testID="keypad-empty" />
        )}
        <PadKey label="0" onPress={() => addDigit(0)}>
          {digitText(0)}
        </PadKey>
        <PadKey label="Delete" onPress={removeDigit}>
          <MaterialIcon name="backspace-outline" size={28} color={tint} />
        </PadKey>
      </Box>
      {checking ? (
        <Box style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center" testID="keypad-checking">
          <Box style={[StyleSheet.absoluteFill, styles.dim]} />
          <ActivityIndicator size="large" color={palette.spinner} accessibilityLabel="Checking PIN" />
        </Box>
      ) : null}
    </Box>
  );
});

/** The six or four boxes above a pad: one filled dot per digit typed. */
export function PinDots({ count, length, digits, visible = false }: { count: number; length: number; digits?: number[]; visible?: boolean }) {
  const { colorMode } = useColorMode();
  const border = colorMode === 'dark' ? palette['dark.700'] : palette['primary.100'];
  return (
    <Box flexDirection="row" justifyContent="center" testID="pin-dots" accessibilityRole="image" accessibilityLabel={`${count} of ${length} digits entered`}>
      {Array.from({ length }, (_, i) => (
        <Box key={i} width={44} height={48} marginHorizontal="xs" borderRadius="m" borderWidth={1} alignItems="center" justifyContent="center" style={{ borderColor: border }}>
          {visible && digits && i < digits.length ? (
            <Text fontFamily="Inter-Bold" fontSize={18}>
              {digits[i]}
            </Text>
          ) : i < count ? (
            <Box width={12} height={12} borderRadius="full" testID="pin-dot" style={{ backgroundColor: palette.tovik }} />
          ) : null}
        </Box>
      ))}
    </Box>
  );
}

/** The pad of the passcode and PIN creation screens: same layout, digits kept by the screen, no check. */
export function DigitPad({ onDigit, onDelete }: { onDigit: (digit: number) => void; onDelete: () => void }) {
  const { colorMode } = useColorMode();
  const frame = useHardwareDigits(onDigit, onDelete);
  const tint = colorMode === 'dark' ? '#ffffff' : palette.text;
  const digitText = (n: number) => (
    <Text fontSize={26} lineHeight={32} style={{ color: tint }}>
      {n}
    </Text>
  );
  return (
    <Box ref={frame} testID="keypad" paddingHorizontal="l">
      {ROWS.map((row) => (
        <Box key={row[0]} flexDirection="row" justifyContent="space-between" marginBottom="s">
          {row.map((n) => (
            <PadKey key={n} label={String(n)} onPress={() => onDigit(n)}>
              {digitText(n)}
            </PadKey>
          ))}
        </Box>
      ))}
      <Box flexDirection="row" justifyContent="space-between">
        <Box style={styles.key} />
        <PadKey label="0" onPress={() => onDigit(0)}>
          {digitText(0)}
        </PadKey>
        <PadKey label="Delete" onPress={onDelete}>
          <MaterialIcon name="backspace-outline" size={28} color={tint} />
        </PadKey>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  key: { width: 72, height: 64, alignItems: 'center', justifyContent: 'center', borderRadius: 36 },
  pressed: { opacity: 0.5 },
  dim: { backgroundColor: 'rgba(0,0,0,0.25)' },
});

export default Keyboard;

