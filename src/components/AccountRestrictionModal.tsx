import React from 'react';
import { Modal, Pressable, View } from 'react-native';
import { useColorMode } from '@/theme/colorMode';
import { Box, Text, palette } from '@/theme/theme';
import { WarningIconMain } from './drawings';

export const RESTRICTION_TEXT =
  'For your security, your account has been temporarily restricted for 24 hours due to a login from an unrecognized device. We’ve sent an email to your registered address with instructions on how to confirm or secure your account.';

/** The notice of a temporary restriction after a login from an unknown device. */
export function AccountRestrictionModal({ onChangeShow, message }: { onChangeShow?: (show: false) => void; message?: string }) {
  const { colorMode } = useColorMode();
  const close = () => onChangeShow?.(false);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', justifyContent: 'center', padding: 24 }} testID="account-restriction">
        <Box borderRadius="xl" padding="l" alignItems="center" style={{ backgroundColor: colorMode === 'dark' ? '#111827' : '#ffffff' }} accessibilityRole="alert">
          <Text variant="smallHeading" textAlign="center" accessibilityRole="header">
            Temporary Account Restriction
          </Text>
          <Box marginVertical="m">
            <WarningIconMain />
          </Box>
          <Text textAlign="center">{RESTRICTION_TEXT}</Text>
          {message ? (
            <Text textAlign="center" marginTop="s" testID="restriction-message">
              {message}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={{ alignSelf: 'stretch', marginTop: 20, backgroundColor: palette['primary.500'], borderRadius: 8, paddingVertical: 14, alignItems: 'center' }}
          >
            <Text variant="button">Close</Text>
          </Pressable>
        </Box>
      </View>
    </Modal>
  );
}

export default AccountRestrictionModal;
