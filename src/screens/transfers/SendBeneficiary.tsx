import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { FormPage } from '@/components/FormPage';
import React, { useState } from 'react';
import { SheetManager } from '@/components/sheets/sheetManager';
import { AuthButton } from '@/components/AuthLayout';
import { WalletDropdown } from '@/components/wallet';
import type { TransfersParamList } from '@/navigation/types';
import type { BeneficiaryRecord } from '@/stores/transfers';
import { Box, Text } from '@/theme/theme';
import { showToast } from '@/utils/toast';
import { AmountFields, bankConfirmation, PickerRow, ReadOnlyRow, RecipientTile, refusedByLevel, TRANSFER_TITLE, useBankAmount } from './bankTransfer';

type Nav = NativeStackNavigationProp<TransfersParamList, 'SendBeneficiary'>;

/** A bank transfer to a saved beneficiary: the beneficiary, then the amount. */
function SendBeneficiary() {
  const navigation = useNavigation<Nav>();
  const [step, setStep] = useState<1 | 2>(1);
  const [selected, setSelected] = useState<BeneficiaryRecord | undefined>();
  const [note, setNote] = useState('');
  const money = useBankAmount(selected?.bank_code ?? '');
  const accountNumber = selected?.account_number ?? '';
  const accountName = selected?.account_name ?? '';

  const chooseBeneficiary = async () => {
    const record = await SheetManager.show('BeneficiariesSheet');
    if (record) setSelected(record);
  };

  const continueStep = () => {
    if (step === 1) {
      if (!selected?.id) return showToast('tovikError', TRANSFER_TITLE, 'Choose a beneficiary');
      setStep(2);
      return;
    }
    if (!money.amount) return showToast('tovikError', TRANSFER_TITLE, 'You have not given an amount');
    if (!selected) return setStep(1);
    if (refusedByLevel(money.amount, navigation)) return;
    navigation.navigate('TransferConfirmation', bankConfirmation({ amount: money.amount, accountNumber, accountName, selectedBank: selected, note, fees: money.fees }));
  };

  return (
    <FormPage testID="send-beneficiary">
      {step === 1 ? (
        <>
          <Text variant="heading" accessibilityRole="header">
            Send to beneficiary
          </Text>
          <Text variant="label" marginTop="m">
            Account to send from
          </Text>
          <WalletDropdown />
          <PickerRow label="Choose Beneficiary" value={selected?.bank_name} placeholder="Select Beneficiary" onPress={() => void chooseBeneficiary()} />
          <ReadOnlyRow label="Account Number" value={accountNumber} placeholder="Account Number" />
          <ReadOnlyRow label="Account Name" value={accountName} placeholder="Account Name" />
        </>
      ) : (
        <>
          <RecipientTile bank={selected ?? {}} accountName={accountName} accountNumber={accountNumber} />
          <AmountFields money={money} note={note} onNote={setNote} />
        </>
      )}
      <Box marginTop="xl">
        <AuthButton label="Continue" onPress={continueStep} disabled={step === 2 && !money.feeKnown} />
      </Box>
    </FormPage>
  );
}

export default observer(SendBeneficiary);
