import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { SheetManager } from '@/components/sheets/sheetManager';
import { AuthButton } from '@/components/AuthLayout';
import { CardPageFrame } from '@/components/cards/CardPageFrame';
import { Input } from '@/components/form';
import { guardAmount } from '@/hooks/amountGuard';
import { mayStartPayment, MONEY_KINDS } from '@/hooks/moneyOutcome';
import { useLeaveLiquidatedCard } from '@/hooks/useCardGuard';
import { usePinReturn } from '@/hooks/usePinReturn';
import { CARD_MESSAGES, useVirtualCards } from '@/hooks/useVirtualCards';
import { virtualCardsStore } from '@/stores/virtualCardsStore';
import { palette, Text } from '@/theme/theme';
import { editableAmount } from '@/utils/cards';
import { showFlash } from '@/utils/flash';
import { formatter } from '@/utils/formatter';
import { withoutSeparators } from '@/utils/functions';
import { navigate } from '@/navigation/navigationRef';

export const WITHDRAW_PIN = { routeName: 'WithdrawFund', lastAction: 'withdrawFund' };

/** Moves money from the selected card back into the dollar wallet. */
function WithdrawFund() {
  const navigation = useNavigation();
  useLeaveLiquidatedCard();
  const { cardFundWithdraw, fetchVirtualCards } = useVirtualCards();
  const [amount, setAmount] = useState('');
  const sending = useRef(false);
  const asking = useRef(false);
  const card = virtualCardsStore.selectedVirtualCard;

  const handleWithdraw = () => navigate('Overlays', { screen: 'TransactionPin', params: WITHDRAW_PIN });

  const withdrawFromCard = async () => {
    if (!amount.trim() || asking.current) return;
    // Refused here with the request's own warning, before a summary and a PIN for an amount that cannot be sent.
    if (guardAmount(amount) === undefined || !mayStartPayment(MONEY_KINDS.cardWithdraw)) return;
    asking.current = true;
    try {
      const proceed = await SheetManager.show('FundWithdrawalSheet', { payload: { amount } });
      if (proceed === true) handleWithdraw();
    } finally {
      asking.current = false;
    }
  };

  const processWithdraw = (typed: string) => {
    sending.current = true;
    cardFundWithdraw.mutate(
      { card_id: virtualCardsStore.selectedVirtualCard.id ?? 0, amount: withoutSeparators(typed) },
      {
        onSuccess: (answer) => {
          if (!answer) return;
          if (answer.status === true) {
            void SheetManager.show('NotificationSheet', {
              payload: { title: 'Virtual funds withdrawn', description: `You have successfully withdrawn ${typed} from your virtual card`, buttonText: 'Go to Cards', navigation, nav: { main: 'Cards' } },
            });
            fetchVirtualCards.mutate({ page: 1, size: 50 });
          } else showFlash('warning', answer.message || CARD_MESSAGES.withdraw);
        },
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  usePinReturn(({ lastAction }) => {
    if (lastAction !== 'withdrawFund' || sending.current) return;
    processWithdraw(amount);
  });

  return (
    <CardPageFrame title="Card Withdrawal" text="Withdraw balance from card to wallet">
        <Input
          label="Amount"
          labelElementRight={<Text variant="xs" color="mutedText">{`Card Balance: $${formatter.formatCurrencySimple(card.balance ?? 0)}`}</Text>}
          placeholder="Amount to withdraw"
          keyboardType="numeric"
          isRequired
          value={amount}
          onChangeText={setAmount}
          PressIn={() => setAmount((text) => editableAmount(text))}
        />
        <Text variant="label" marginTop="s" marginBottom="xs">
          Wallet to be withdrawn into
        </Text>
        <View style={{ borderWidth: 1, borderColor: palette['trueGray.200'], borderRadius: 8, padding: 12, marginBottom: 24 }}>
          <Text>Dollar Wallet</Text>
        </View>
        <AuthButton label="Withdraw" onPress={() => void withdrawFromCard()} busy={cardFundWithdraw.isPending} busyLabel="Withdrawing your funds" />
    </CardPageFrame>
  );
}

export default observer(WithdrawFund);
