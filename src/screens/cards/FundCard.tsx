import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { SheetManager } from '@/components/sheets/sheetManager';
import { AuthButton } from '@/components/AuthLayout';
import { CardPageFrame } from '@/components/cards/CardPageFrame';
import { Input } from '@/components/form';
import { WalletDropdownWithProps } from '@/components/wallet/WalletDropdownWithProps';
import { guardAmount } from '@/hooks/amountGuard';
import { mayStartPayment, MONEY_KINDS } from '@/hooks/moneyOutcome';
import { useLeaveLiquidatedCard } from '@/hooks/useCardGuard';
import { usePinReturn } from '@/hooks/usePinReturn';
import { CARD_MESSAGES, useVirtualCards } from '@/hooks/useVirtualCards';
import { showAlert } from '@/platform/alert';
import { virtualCardsStore } from '@/stores/virtualCardsStore';
import { Box, Text } from '@/theme/theme';
import { CARD_MINIMUM_MESSAGE, editableAmount, fundingFee } from '@/utils/cards';
import { showFlash } from '@/utils/flash';
import { withoutSeparators } from '@/utils/functions';
import { navigate } from '@/navigation/navigationRef';

export const FUND_PIN = { routeName: 'FundCard', description: 'Enter transaction pin to fund card', lastAction: 'fundCard' };

/** Tops the selected card up from the dollar wallet. */
function FundCard() {
  const navigation = useNavigation();
  useLeaveLiquidatedCard();
  const { fundVirtualCard, fetchVirtualCards } = useVirtualCards();
  const [amount, setAmount] = useState('');
  const [fee, setFee] = useState('');
  const sending = useRef(false);

  const getAmountFee = () => {
    const next = fundingFee(amount);
    if (next === undefined) {
      showAlert('Amount requirement', CARD_MINIMUM_MESSAGE);
      setFee('');
    } else setFee(next);
  };

  const onAmount = (text: string) => {
    setAmount(text);
    // The fee belongs to the amount it was worked out for.
    setFee('');
  };

  usePinReturn(({ lastAction }) => {
    if (lastAction !== 'fundCard' || sending.current) return;
    sending.current = true;
    const typed = amount;
    fundVirtualCard.mutate(
      { card_id: virtualCardsStore.selectedVirtualCard.id ?? 0, amount: withoutSeparators(typed) },
      {
        onSuccess: (answer) => {
          if (!answer) return;
          if (answer.status === true) {
            void SheetManager.show('NotificationSheet', {
              payload: { title: 'Virtual card funded', description: `Your card has been successfully funded with $${typed}`, buttonText: 'Go to Cards', navigation, nav: { main: 'Cards' } },
            });
            // The card's new balance, for this screen and the card menu.
            fetchVirtualCards.mutate({ page: 1, size: 50 });
          } else showFlash('danger', answer.message || CARD_MESSAGES.fund, { position: 'top', floating: true, duration: 5000 });
        },
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  });

  const fundCard = () => {
    // Refused here with the request's own warning, before a PIN for an amount that cannot be sent.
    if (guardAmount(amount) === undefined || !mayStartPayment(MONEY_KINDS.cardFund)) return;
    navigate('Overlays', { screen: 'TransactionPin', params: FUND_PIN });
  };

  return (
    <CardPageFrame title="Fund Card" text="Fund your virtual card from your dollar wallet">
        <Text variant="label">Wallet Balance</Text>
        <WalletDropdownWithProps selected={1} title="Balance" isSelectable={false} />
        <Box marginTop="m">
          <Input
            label="Fund Card (minimum of $5)"
            placeholder="Amount to fund"
            keyboardType="numeric"
            isRequired
            value={amount}
            onChangeText={onAmount}
            PressIn={() => setAmount((text) => editableAmount(text))}
            onEndEditing={getAmountFee}
          />
        </Box>
        <Text marginBottom="l">{`Funding fee (2%) = $${fee}`}</Text>
        <AuthButton label="Fund Card" onPress={fundCard} disabled={!fee} busy={fundVirtualCard.isPending} busyLabel="Funding virtual card" />
    </CardPageFrame>
  );
}

export default observer(FundCard);
