import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/theme/theme';

export interface PasswordFlags {
  sixchar: boolean;
  lowercase: boolean;
  number: boolean;
  special: boolean;
  uppercase: boolean;
}

// Only ASCII letters, digits and these signs count; blanks, slashes, quotes and accents meet no rule.
const SPECIAL = /[!#$%&()*+,\-.:;<>?@[\\\]^_{}~]/;

export function passwordFlags(password: string): PasswordFlags {
  return {
    sixchar: password.length >= 6,
    lowercase: /[a-z]/.test(password),
    number: /[0-9]/.test(password),
    special: SPECIAL.test(password),
    uppercase: /[A-Z]/.test(password),
  };
}

export const allRulesMet = (flags: PasswordFlags) => Object.values(flags).every(Boolean);

const CHIPS: [keyof PasswordFlags, string][] = [
  ['sixchar', '6 characters'],
  ['lowercase', 'Lowercase letter '],
  ['number', 'A number'],
  ['special', 'Special character'],
  ['uppercase', 'Uppercase Letter'],
];

const MET = '#8A2BE2';
const UNMET = '#878787';

export function PasswordRuleChips({ flags }: { flags: PasswordFlags }) {
  return (
    <View style={styles.row}>
      {CHIPS.map(([key, text]) => {
        const met = flags[key];
        const color = met ? MET : UNMET;
        return (
          <View
            key={key}
            accessibilityLabel={text}
            accessibilityState={{ checked: met }}
            testID={`rule-${key}`}
            style={[styles.chip, { borderColor: color, borderStyle: met ? 'solid' : 'dotted' }]}
          >
            <View style={[styles.dot, { backgroundColor: color }]} />
            <Text style={[styles.text, { color }]}>{text}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
  text: { fontSize: 12 },
});
