import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { SheetManager, type SheetProps } from './sheetLib';
import { navigate } from '@/navigation/navigationRef';
import { useColorMode } from '@/theme/colorMode';
import { Box, palette, Text } from '@/theme/theme';
import { AuthButton } from '../AuthLayout';
import { CloseIcon, hideIfOpen, SheetFrame } from './SheetFrame';

const CHOICES = [
  { option: '2', tag: 'BVN', title: 'Verify with BVN', text: 'Verify your identity using your Bank Verification Number' },
  { option: '1', tag: 'NIN', title: 'Verify with NIN', text: 'Verify your identity using your National Identification Number' },
];

/** Asks a customer who must upgrade to choose a BVN or a NIN check, and leads there. */
export default function BVNNINPromptSheet(props: SheetProps<'BVNNINPromptSheet'>) {
  const { colorMode } = useColorMode();
  const [option, setOption] = useState<string>();

  const proceed = () => {
    if (!option) return;
    void SheetManager.hide(props.sheetId);
    hideIfOpen('SendMoneySheet');
    navigate('AccountVerification', { screen: 'IdentityConfirmation', params: { option } });
  };

  return (
    <SheetFrame sheetId={props.sheetId} testID="bvn-nin-prompt-sheet">
      <Box paddingHorizontal="l" paddingBottom="xl">
        <Box alignItems="flex-end">
          <CloseIcon sheetId={props.sheetId} />
        </Box>
        <Text variant="smallHeading" accessibilityRole="header">
          KYC Account Upgrade
        </Text>
        <Text marginTop="s" color="mutedText">
          In other to be able to complete your transfer you need to verify your identity using either your BVN or NIN and your identity document.
        </Text>
        {CHOICES.map((c) => {
          const chosen = option === c.option;
          return (
            <Pressable
              key={c.option}
              accessibilityRole="radio"
              accessibilityLabel={c.title}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => setOption(c.option)}
              style={{
                marginTop: 12,
                padding: 14,
                borderRadius: 10,
                borderWidth: chosen ? 2 : 1,
                borderColor: chosen ? palette.tovik : colorMode === 'dark' ? palette['dark.900'] : palette['trueGray.200'],
              }}
            >
              <Text variant="xs" color="link">
                {c.tag}
              </Text>
              <Text variant="label">{c.title}</Text>
              <Text variant="caption">{c.text}</Text>
            </Pressable>
          );
        })}
        <AuthButton label="Proceed" disabled={!option} onPress={proceed} />
      </Box>
    </SheetFrame>
  );
}
