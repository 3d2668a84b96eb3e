import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable } from 'react-native';
import { authStore } from '@/stores/authStore';
import { palette, Box, Text } from '@/theme/theme';
import { copyAccountNumber } from './accountActions';

/** A strip with the virtual account of the first profile entry. */
export const VirtualAccountWidget1 = observer(function VirtualAccountWidget1() {
  const profile = authStore.auth.userData?.profile;
  const first = Array.isArray(profile) ? profile[0] : undefined;
  const number = first?.virtual_account_number;
  const missing = number == null;
  return (
    <Box flexDirection="row" alignItems="center" padding="sm" borderRadius="l" style={{ backgroundColor: palette['primary.50'] }}>
      <Box flex={1}>
        {/* The strip is light violet in both modes. */}
        <Text variant="xs" style={{ color: palette.tovikBlack }}>
          Bank: <Text variant="label" style={{ color: palette.tovikBlack }}>{missing ? 'XXXXXXXXX' : 'Providus'}</Text>
        </Text>
        <Text variant="xs" style={{ color: palette.tovikBlack }}>
          A/C No: <Text variant="label" style={{ color: palette.tovikBlack }}>{missing ? 'XXXXXXXXX' : String(number)}</Text>
        </Text>
      </Box>
      {missing ? (
        <Text style={{ color: palette['primary.500'] }}>Generate Account Number</Text>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Copy account number" onPress={() => void copyAccountNumber(number)} hitSlop={8}>
          <Ionicons name="copy-outline" size={18} color={palette['primary.500']} />
        </Pressable>
      )}
    </Box>
  );
});

export default VirtualAccountWidget1;
