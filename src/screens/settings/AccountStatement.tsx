/*
 * Lets the customer choose a currency and two dates and asks for an account statement, which the
 * notice says goes by e-mail. The pickers store their days as texts made by `statementBound`;
 * `request` checks the range, calls the naira or the dollar mutation, and shows a notice when the
 * answer's status is true. A ref blocks overlapping requests, while the `processing` state drives
 * the button's busy look.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { SheetManager } from '@/components/sheets/sheetManager';
import { AuthButton } from '@/components/AuthLayout';
import { DefaultLayout } from '@/components/DefaultLayout';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';
import { SimpleNav } from '@/components/SimpleNav';
import { DatePicker, Select } from '@/components/form';
import { useWallets } from '@/hooks/useWallets';
import type { RootScreenProps } from '@/navigation/types';
import { palette, Text } from '@/theme/theme';
import { formatter } from '@/utils/formatter';
import { checkStatementRange, localStatementText, statementBound, STATEMENT_FIRST_DAY } from '@/utils/statementDates';
import { showToast } from '@/utils/toast';

/**
 * The values are texts because the select works with them; `request` compares with '1' to pick the
 * naira path.
 */
const CURRENCIES = [
  { label: 'NGN', value: '1' },
  { label: 'USD', value: '2' },
];
const TITLE = 'Account Statement';
const NOTICE = { title: 'Generating your account statement', description: "Your statement is on it's way to your email" };

/**
 * Shows a stored date text as DD-MM-YYYY, or an empty value while nothing is chosen. The upper
 * limit is taken anew at each render, so later days are not offered. The test id depends on the
 * label: "Start Date" gives "statement-start", and any other label gives "statement-end".
 */
function DateField({ label, value, onPick }: { label: string; value: string; onPick: (day: Date) => void }) {
  return (
    <View style={{ marginTop: 16 }}>
      <Text variant="label" marginBottom="xs">
        {label}
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Ionicons name="calendar-outline" size={20} color={palette.tovik} style={{ marginRight: 8 }} />
        <View style={{ flex: 1 }}>
          <DatePicker
            placeholder={label}
            value={value ? formatter.formatDate(Date.parse(value), 'DD-MM-YYYY') : ''}
            minimumDate={STATEMENT_FIRST_DAY()}
            maximumDate={new Date()}
            onChangeDate={onPick}
            testID={label === 'Start Date' ? 'statement-start' : 'statement-end'}
          />
        </View>
      </View>
    </View>
  );
}

export default function AccountStatement({ navigation }: RootScreenProps<'AccountStatement'>) {
  const { generateLocalStatement, generateInternationalStatement } = useWallets();
  const [currency, setCurrency] = useState('1');
  // Empty until a day is picked; an empty date is what the "missing" check is for.
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  const [processing, setProcessing] = useState(false);
  // A ref changes at once, whereas `processing` changes only with the next render. Two quick taps
  // could both still see `processing` as false, but the second one finds this already true.
  const running = useRef(false);

  const request = async () => {
    if (running.current) return;
    // Checked before the lock is taken, so the early returns below need not release anything.
    const check = checkStatementRange(start, end);
    if (check === 'missing') return showToast('tovikError', TITLE, 'You have not chosen any date');
    if (check === 'reversed') return showToast('tovikError', TITLE, 'Start date must not be greater than end date');
    running.current = true;
    setProcessing(true);
    // Fixed before the await, so the notice matches the request even if the currency is changed
    // meanwhile.
    const local = currency === '1';
    try {
      // The naira call takes wallet 1 and dates converted by `localStatementText`; the dollar call
      // takes wallet 2 and the stored texts unchanged.
      const answer = local
        ? await generateLocalStatement.mutateAsync({ wallet_id: 1, from_date: localStatementText(start), to_date: localStatementText(end) })
        : await generateInternationalStatement.mutateAsync({ wallet_id: 2, from_date: start, to_date: end });
      // A refusal is reported by the member; an answer of an ended session is undefined.
      if (answer?.status !== true) return;
      // The naira notice leads back to the tabs; the dollar one only closes.
      void SheetManager.show('NotificationSheet', { payload: local ? { ...NOTICE, navigation } : NOTICE });
    } catch {
      // Reported by the member.
    } finally {
      // Runs after success, refusal and failure alike, including the early return in the `try`, so
      // the button can be used again in every case.
      running.current = false;
      setProcessing(false);
    }
  };

  return (
    <DefaultLayout>
      <KeyboardAvoiding>
        <View style={{ paddingHorizontal: 20, paddingBottom: 24 }} testID="screen-AccountStatement">
          <SimpleNav />
          <Text variant="heading" marginTop="s" marginBottom="m" accessibilityRole="header">
            Statement of Account
          </Text>
          <Text variant="label" marginBottom="xs">
            Select currency
          </Text>
          <Select placeholder="Select currency" listItems={CURRENCIES} value={currency} defaultValue="1" onValueChange={setCurrency} />
          <DateField label="Start Date" value={start} onPick={(day) => setStart(statementBound(day, 'start'))} />
          <DateField label="End Date" value={end} onPick={(day) => setEnd(statementBound(day, 'end'))} />
          <View style={{ marginTop: 32 }}>
            <AuthButton label="Download account statement" busyLabel="Processing..." busy={processing} onPress={() => void request()} />
          </View>
        </View>
      </KeyboardAvoiding>
    </DefaultLayout>
  );
}
