import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { SheetManager } from '@/components/sheets/sheetManager';
import { AuthButton, TextLink } from '@/components/AuthLayout';
import { CardPageFrame } from '@/components/cards/CardPageFrame';
import { MasterCardIcon, VisaCardIcon } from '@/components/drawings';
import OmbrelCardImages from '@/components/OmbrelCardImages';
import { virtualCardsStore } from '@/stores/virtualCardsStore';
import { Box, palette, Text } from '@/theme/theme';
import { navigate } from '@/navigation/navigationRef';

const COLOURS = [
  { label: 'Purple', value: '_purple', face: 'purple' },
  { label: 'Black', value: 'black', face: 'black' },
  { label: 'Pink', value: 'pink', face: 'pink' },
] as const;

type BrandRow = { name: string; label: string };

/** First creation step: the card's colour and brand. */
function CardStep1() {
  const [colour, setColour] = useState<string>('_purple');
  const [brandRow, setBrandRow] = useState<BrandRow | undefined>();
  const brand = brandRow ? (brandRow.label === 'visa' ? 'visa' : 'mastercard') : '';

  // The kind sheet stays up until this step is shown.
  useEffect(() => {
    if (SheetManager.getActiveSheets('CardCreationOptionSheet' as never).length) void SheetManager.hide('CardCreationOptionSheet');
  }, []);

  const pickBrand = async () => {
    const row = await SheetManager.show('CardBrandSelectSheet');
    if (!row) return;
    setBrandRow(row);
  };

  const onContinue = () => {
    if (!brand) {
      void pickBrand();
      return;
    }
    virtualCardsStore.setVirtualCard({ card_color: colour, card_brand: brand });
    navigate('CardsPages', { screen: 'Step2' });
  };

  const face = COLOURS.find((c) => c.value === colour)?.face ?? 'purple';
  return (
    <CardPageFrame title="Setup your card" text="Please provide the details to be used to create your virtual card">
        <Box marginVertical="s">
          <TextLink
            label="Virtual card Terms and conditions"
            onPress={() => void SheetManager.show('CardTermsAndConditionsSheet', { payload: { type: virtualCardsStore.virtualCard.card_type } })}
          />
        </Box>
        <OmbrelCardImages color={face} brand={brandRow?.name ?? ''} status={0} />
        <View accessibilityRole="radiogroup" accessibilityLabel="Pick your card color" style={{ flexDirection: 'row', marginTop: 16, gap: 16 }}>
          {COLOURS.map((c) => {
            const chosen = c.value === colour;
            return (
              <Pressable key={c.value} accessibilityRole="radio" accessibilityLabel={c.label} accessibilityState={{ checked: chosen }} aria-checked={chosen} onPress={() => setColour(c.value)} style={{ flexDirection: 'row', alignItems: 'center' }}>
                <Ionicons name={chosen ? 'radio-button-on' : 'radio-button-off'} size={20} color={palette.tovik} />
                <Text marginLeft="xs">{c.label}</Text>
              </Pressable>
            );
          })}
        </View>
        <Text variant="label" marginTop="l" marginBottom="xs">
          Card Brand
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={brandRow ? `Card Brand: ${brandRow.name}` : 'Select Brand'}
          onPress={() => void pickBrand()}
          style={{ flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: palette['trueGray.200'], borderRadius: 8, padding: 12 }}
        >
          {brandRow ? brandRow.label === 'visa' ? <VisaCardIcon size={24} color="#1a1f71" /> : <MasterCardIcon size={24} color="#eb001b" /> : null}
          <Text flex={1} marginLeft={brandRow ? 's' : 'none'}>
            {brandRow ? brandRow.name : 'Select Brand'}
          </Text>
          <Ionicons name="chevron-down" size={16} color={palette['trueGray.500']} />
        </Pressable>
        <Text marginTop="m" color="mutedText">
          Card issuance cost: $1.50
        </Text>
        <Box marginTop="xl">
          <AuthButton label="Continue" onPress={onContinue} />
        </Box>
    </CardPageFrame>
  );
}

export default observer(CardStep1);
