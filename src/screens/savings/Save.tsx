/*
 * Takes the amount for a new saving and passes it on to the transfer confirmation. The plan
 * arrives in the route params and the typed text stays a string in state. On Continue, saveRefusal
 * either returns a reason, which is shown as a toast, or nothing, and then the text travels on
 * with the plan and its terms. No deposit is sent from this screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { AuthButton } from '@/components/AuthLayout';
import DefaultLayout from '@/components/DefaultLayout';
import { Input } from '@/components/form';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';
import SimpleNav from '@/components/SimpleNav';
import type { SavingsProductRecord } from '@/hooks/useSavings';
import { navigate } from '@/navigation/navigationRef';
import type { SavingsParamList } from '@/navigation/types';
import { Box, Text } from '@/theme/theme';
import { formatter } from '@/utils/formatter';
import { AMOUNT_MESSAGES, readAmount } from '@/utils/functions';
import { showToast } from '@/utils/toast';

const TITLE = 'Savings Plan';

/** Why an amount can't be saved in this plan, or nothing when it can. */
export function saveRefusal(text: string, plan: SavingsProductRecord): string | undefined {
  // Blank text is caught before parsing so that an untouched field gets its own message.
  if (!text.trim()) return 'You have not inputted amount to save';
  const reading = readAmount(text);
  if (!reading.ok) return reading.message;
  // More than two decimals would pass the confirmation and the PIN only to be refused there.
  if (!formatter.trimSpecial(String(reading.amount))) return AMOUNT_MESSAGES.invalid;
  // The limits are compared in whole units: with a minimum of 100, an entry of 99.99 becomes 99
  // and is refused.
  const whole = Math.trunc(reading.amount);
  const max = Number(plan.savings_maximum_amount);
  const min = Number(plan.savings_minimum_amount);
  // Both tests are needed for a plan without a limit: Number(undefined) is NaN and fails isFinite,
  // but Number(null) is 0, which without the null test would refuse any amount of 1 or more. An
  // amount equal to the maximum passes.
  if (Number.isFinite(max) && plan.savings_maximum_amount != null && whole > max) return 'You have reached the maximum allowed amount for this plan';
  if (Number.isFinite(min) && plan.savings_minimum_amount != null && whole < min) return `Minimum amount for this plan is ${formatter.formatCurrencySimple(min)}`;
  return undefined;
}

/** The amount of a new saving in one product, confirmed and paid as a savings deposit. */
export default function Save() {
  const params = useRoute<RouteProp<SavingsParamList, 'Save'>>().params ?? {};
  // Without params the plan is an empty object: no limits apply, and the rate and period fall back
  // to 0.
  const plan = (params.plan ?? {}) as SavingsProductRecord;
  const [amount, setAmount] = useState('');

  const onContinue = () => {
    const refusal = saveRefusal(amount, plan);
    if (refusal) {
      showToast('tovikError', TITLE, refusal);
      return;
    }
    // The amount goes on as the trimmed text, not as the number that was parsed for the checks.
    navigate('Transfers', {
      screen: 'TransferConfirmation',
      params: {
        amount: amount.trim(),
        interest: plan.interest_rate,
        period: plan.product_tenure,
        plan,
        transactionType: 'Savings',
        transactionTypeNum: 6,
      },
    });
  };

  return (
    <DefaultLayout>
      <KeyboardAvoiding>
        <Box paddingHorizontal="m" flex={1}>
          <SimpleNav />
          <Text variant="heading" accessibilityRole="header" marginBottom="l">
            {plan.name}
          </Text>
          <Text variant="label">Interest Rate</Text>
          <Box borderWidth={1} borderColor="border" borderRadius="m" padding="sm" marginTop="xs" marginBottom="m">
            <Text>{formatter.formatCurrencySimple(plan.interest_rate ?? 0)}%</Text>
          </Box>
          <Text variant="label">Savings Period</Text>
          <Box borderWidth={1} borderColor="border" borderRadius="m" padding="sm" marginTop="xs" marginBottom="m">
            <Text>{plan.product_tenure ?? 0} days</Text>
          </Box>
          <Input label="Amount to Save" value={amount} onChangeText={setAmount} keyboardType="number-pad" testID="save-amount" />
          <Box marginTop="xl">
            <AuthButton label="Continue" onPress={onContinue} />
          </Box>
        </Box>
      </KeyboardAvoiding>
    </DefaultLayout>
  );
}
