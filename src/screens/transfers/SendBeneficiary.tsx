/*
 * Collects a saved beneficiary, an amount and a note in two steps, then passes them to the
 * confirmation screen. No money moves here. The shared step layout draws both pages and calls one
 * continue handler, which checks the current step before going on, and the amount hook supplies
 * both the amount and the fees.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { SheetManager } from '@/components/sheets/sheetManager';
import type { TransfersParamList } from '@/navigation/types';
import type { BeneficiaryRecord } from '@/stores/transfers';
import { showToast } from '@/utils/toast';
import { bankConfirmation, BankTransferSteps, PickerRow, ReadOnlyRow, refusedByLevel, TRANSFER_TITLE, useBankAmount } from './bankTransfer';

type Nav = NativeStackNavigationProp<TransfersParamList, 'SendBeneficiary'>;

/** A bank transfer to a saved beneficiary: the beneficiary, then the amount. */
function SendBeneficiary() {
  const navigation = useNavigation<Nav>();
  const [step, setStep] = useState<1 | 2>(1);
  const [selected, setSelected] = useState<BeneficiaryRecord | undefined>();
  const [note, setNote] = useState('');
  // Tied to the chosen bank's code; until a beneficiary is picked the code is an empty string.
  const money = useBankAmount(selected?.bank_code ?? '');
  const accountNumber = selected?.account_number ?? '';
  const accountName = selected?.account_name ?? '';

  const chooseBeneficiary = async () => {
    const record = await SheetManager.show('BeneficiariesSheet');
    // A sheet closed without a choice gives no record, and the earlier beneficiary stays selected.
    if (record) setSelected(record);
  };

  const continueStep = () => {
    if (step === 1) {
      // Step 2 cannot be reached without a record that has an id.
      if (!selected?.id) return showToast('tovikError', TRANSFER_TITLE, 'Choose a beneficiary');
      setStep(2);
      return;
    }
    // A zero amount is refused here just like a missing one.
    if (!money.amount) return showToast('tovikError', TRANSFER_TITLE, 'You have not given an amount');
    // Sends the user back to choose, and lets the code below rely on selected being set.
    if (!selected) return setStep(1);
    // Needs the navigation object as well as the amount; a refusal ends the step before the
    // confirmation opens.
    if (refusedByLevel(money.amount, navigation)) return;
    navigation.navigate('TransferConfirmation', bankConfirmation({ amount: money.amount, accountNumber, accountName, selectedBank: selected, note, fees: money.fees }));
  };

  return (
    <BankTransferSteps
      testID="send-beneficiary"
      heading="Send to beneficiary"
      step={step}
      recipient={{ bank: selected ?? {}, accountName, accountNumber }}
      money={money}
      note={note}
      onNote={setNote}
      onContinue={continueStep}
      recipientFields={
        <>
          <PickerRow label="Choose Beneficiary" value={selected?.bank_name} placeholder="Select Beneficiary" onPress={() => void chooseBeneficiary()} />
          <ReadOnlyRow label="Account Number" value={accountNumber} placeholder="Account Number" />
          <ReadOnlyRow label="Account Name" value={accountName} placeholder="Account Name" />
        </>
      }
    />
  );
}

export default observer(SendBeneficiary);
