/*
 * Collects a payout to a foreign bank account in two steps and passes it to the
 * TransferConfirmation route. In step 1 the wallet, currency and amount feed usePayoutFigures,
 * which asks for the rate, the amount received and the fee and stores each with the key it was
 * asked for. The amount is committed when its editing ends, and its figures count only while the
 * field still holds it. Continue waits for the amount received and the fee, then step 2 takes the
 * bank details. All input lives in the state of one component, so changing step or tab loses
 * nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AuthButton } from '@/components/AuthLayout';
import DefaultLayout from '@/components/DefaultLayout';
import { Input, Select, Textarea } from '@/components/form';
import { LoadFailed } from '@/components/LoadState';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';
import SimpleNav from '@/components/SimpleNav';
import { WalletDropdownWithProps, type WalletRowChoice } from '@/components/wallet/WalletDropdownWithProps';
import { useTransfers, type CurrencyRecord } from '@/hooks/useTransfers';
import { useWallets } from '@/hooks/useWallets';
import type { PayoutConfirmation, TransfersParamList } from '@/navigation/types';
import type { WalletOption } from '@/stores/wallet';
import { useColorMode } from '@/theme/colorMode';
import { Box, palette, Text } from '@/theme/theme';
import { showFlash } from '@/utils/flash';
import { functions, ungrouped } from '@/utils/functions';
import { showToast } from '@/utils/toast';
import { ReadOnlyRow } from './bankTransfer';
import PaymentHistory from './PaymentHistory';

type Nav = NativeStackNavigationProp<TransfersParamList, 'PaymentRequest'>;

const TITLE = 'Payment Request';
export const FIGURES_FAILED = 'We could not work out the amount to receive, the rate or the fee';
const START_CURRENCY = 2;
/**
 * Digits with at most two decimals, tested on the text that `ungrouped` returns: 1250 and 1250.75
 * match, while "1250.", ".5" and "-3" do not.
 */
const AMOUNT_TEXT = /^\d+(\.\d{1,2})?$/;
const ACCOUNT_TYPES = [
  { label: 'Personal', value: 'personal' },
  { label: 'Business', value: 'business' },
];

/**
 * Serves both as the starting state of step 2 and as the source of the BankDetails type, so a
 * field added here is typed wherever the details are used. The object must not be mutated; `field`
 * spreads it into a new one.
 */
const NO_BANK = { bank_name: '', account_name: '', account_number: '', routing_number: '', sortCode: '', branchNumber: '', swift_code: '', comment: '' };
type BankDetails = typeof NO_BANK;

/** The foreign bank's fields of the second step, in the order shown; the payment note follows them. */
const BANK_FIELDS: { name: Exclude<keyof BankDetails, 'comment'>; label: string; required?: boolean; keyboardType?: 'number-pad' }[] = [
  { name: 'bank_name', label: 'Bank Name', required: true },
  { name: 'account_name', label: 'Account Holder Name', required: true },
  { name: 'account_number', label: 'Account Number', required: true, keyboardType: 'number-pad' },
  { name: 'routing_number', label: 'Routing' },
  { name: 'sortCode', label: 'Sort Code' },
  { name: 'branchNumber', label: 'Branch Number' },
  { name: 'swift_code', label: 'BIC/SWIFT Code' },
];

/** The warning of an amount under the least the chosen currency takes, if it is. */
export function belowMinimum(currency: number, whole: number): string | undefined {
  // The limits themselves are accepted: 50000 passes for currency 1 and 49999 is refused. An
  // amount of 0, which is what an empty amount key converts to, falls under both limits. Other
  // currencies have no minimum here.
  if (currency === 1 && whole < 50000) return 'Minimum amount is 50000';
  if (currency === 2 && whole < 50) return 'Minimum amount is $50';
  return undefined;
}

/** The symbol written before what the recipient receives. */
export function receivedSymbol(currency: number, list: CurrencyRecord[]): string {
  if (currency === 1) return '₦';
  if (currency === 2) return '$';
  // Number() lets an id held as text match the numeric currency. `||` also catches an empty code,
  // so the result always has some symbol in front of the figure.
  return list.find((c) => Number(c.id) === currency)?.currency_code || '$';
}

/** A figure from the service, with the inputs it was computed for. */
interface Figure<T> {
  value: T;
  /**
   * A stored figure is not cleared when its inputs change. Readers compare this key with the
   * current one and treat a mismatch as unknown, so an old value cannot be shown for new inputs.
   */
  key: string;
}

/**
 * The rate, the amount received and the fee of a payout. Each belongs to the wallet,
 * currency and amount it was asked for: a change of any of them asks again, and until the
 * answer is in the figure counts as unknown. Of overlapping answers only the latest counts.
 */
function usePayoutFigures(senderId: number, currency: number, amountKey: string, currencies: CurrencyRecord[]) {
  const { calculateRate, calculateRateWithAmount } = useWallets();
  const { CalculateFeeRequest } = useTransfers();
  const [rate, setRate] = useState<Figure<string>>();
  const [received, setReceived] = useState<Figure<string>>();
  const [fee, setFee] = useState<Figure<number>>();
  const [receiving, setReceiving] = useState(false);
  // Only the change of this number matters: it makes the effect run again when no key has changed.
  const [round, setRound] = useState(0);
  // The key each figure was last asked for. The effect also depends on hook results that may
  // change between renders, and this check keeps such a rerun from repeating a request. It is a
  // ref so that a write is seen by the next run without causing a render.
  const asked = useRef({ rate: '', received: '', fee: '' });
  // The keys whose latest request failed or could not be read.
  const [failedFor, setFailedFor] = useState({ rate: '', received: '', fee: '' });
  // Builds the failure handler for one request. A failure counts only if no newer request of the
  // same kind has started. `latest` is declared further down, but it is read only when the handler
  // runs, after the hook body has finished.
  const failedAt = (kind: 'rate' | 'received' | 'fee', id: number, key: string) => () => {
    if (id === latest.current[kind]) setFailedFor((f) => ({ ...f, [kind]: key }));
  };
  // Request counters, one per figure. Each request takes the next number, and its answer is
  // applied only while that number is still the highest, so a slow early answer cannot overwrite a
  // later one.
  const latest = useRef({ rate: 0, received: 0, fee: 0 });

  // With wallet 1, currency 2 and amount 500 the keys are "1:2", "1:2:500" and "1:500". Changing
  // the currency to 1 alters the first two, so the fee stays known while the rate and the amount
  // received are asked again.
  const rateKey = `${senderId}:${currency}`;
  const receivedKey = `${senderId}:${currency}:${amountKey}`;
  const feeKey = `${senderId}:${amountKey}`;

  useEffect(() => {
    if (asked.current.rate !== rateKey) {
      // Marked before the request starts, so a render while it is pending does not send it twice.
      // Only the last key is remembered: going from currency 2 to 1 and back asks for the rate
      // three times.
      asked.current.rate = rateKey;
      const id = ++latest.current.rate;
      calculateRate
        .mutateAsync({ sender_currency_id: senderId, receiver_currency_id: currency })
        .then((answer) => {
          if (answer?.status !== true) return failedAt('rate', id, rateKey)();
          if (id === latest.current.rate) setRate({ value: String(answer.data), key: rateKey });
        })
        .catch(failedAt('rate', id, rateKey));
    }
    // The rate needs no amount and is asked above as soon as the screen opens. The other two
    // figures wait for a committed amount.
    if (!amountKey) return;
    if (asked.current.received !== receivedKey) {
      asked.current.received = receivedKey;
      const id = ++latest.current.received;
      // The symbol becomes part of the stored text, for example "$75.5". continueRequest strips it
      // again to get the number.
      const symbol = receivedSymbol(currency, currencies);
      setReceiving(true);
      calculateRateWithAmount
        .mutateAsync({ amount: Number(amountKey), sender_currency_id: senderId, receiver_currency_id: currency })
        .then((answer) => {
          if (answer?.status !== true) return failedAt('received', id, receivedKey)();
          if (id === latest.current.received) setReceived({ value: `${symbol}${answer.data}`, key: receivedKey });
        })
        .catch(() => {
          failedAt('received', id, receivedKey)();
          if (id === latest.current.received) showFlash('danger', 'We could not calculate receiving amount');
        })
        .finally(() => {
          // An older request that finishes late must not end the loading state of the newer one.
          if (id === latest.current.received) setReceiving(false);
        });
    }
    if (asked.current.fee !== feeKey) {
      asked.current.fee = feeKey;
      const id = ++latest.current.fee;
      CalculateFeeRequest.mutateAsync({ amount: Number(amountKey) })
        .then((answer) => {
          // A missing value becomes NaN and is handled as a failure, so the stored fee is always a
          // finite number.
          const value = Number(answer?.value);
          if (answer?.status !== true || !Number.isFinite(value)) return failedAt('fee', id, feeKey)();
          if (id === latest.current.fee) setFee({ value, key: feeKey });
        })
        .catch(failedAt('fee', id, feeKey));
    }
    // `round` asks again for figures that failed, once the amount is edited again.
  }, [rateKey, receivedKey, feeKey, amountKey, senderId, currency, currencies, round, calculateRate, calculateRateWithAmount, CalculateFeeRequest]);

  const askAgain = () => {
    // An empty string equals no key, since each key contains a colon, so the effect will ask
    // again. The rate does not depend on the amount and is repeated only if it failed for the
    // current wallet and currency.
    asked.current = { rate: failedFor.rate === rateKey ? '' : asked.current.rate, received: '', fee: '' };
    setRound((n) => n + 1);
  };
  const rateKnown = rate?.key === rateKey;
  const receivedKnown = Boolean(amountKey) && received?.key === receivedKey;
  const feeKnown = Boolean(amountKey) && fee?.key === feeKey;
  // A failure counts only while its figure is unknown and its key is current. Without an amount,
  // only the rate can fail. The failed keys are not cleared on a retry, so this stays true until
  // an answer arrives.
  const failed =
    (!rateKnown && failedFor.rate === rateKey) || (Boolean(amountKey) && ((!receivedKnown && failedFor.received === receivedKey) || (!feeKnown && failedFor.fee === feeKey)));

  return {
    failed,
    rate: rate?.key === rateKey ? rate.value : '',
    received: amountKey && received?.key === receivedKey ? received.value : '',
    fee: amountKey && fee?.key === feeKey ? fee.value : undefined,
    receiving,
    askAgain,
  };
}

function Tabs({ tab, onTab }: { tab: 1 | 2; onTab: (tab: 1 | 2) => void }) {
  const { colorMode } = useColorMode();
  const idle = colorMode === 'dark' ? palette['dark.900'] : palette['trueGray.100'];
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {(['Make a request', 'Request History'] as const).map((label, i) => {
        // The array index plus one gives the tab number: 1 for the request form and 2 for the
        // history. Reordering the labels would change what each tab opens.
        const value = (i + 1) as 1 | 2;
        const active = tab === value;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => onTab(value)}
            style={[styles.tab, { backgroundColor: active ? palette.tovik : idle }]}
          >
            <Text style={{ color: active ? '#ffffff' : undefined, fontWeight: '600' }}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A payout to a bank account abroad: the amount and currencies, then the foreign bank. */
function PaymentRequest() {
  const navigation = useNavigation<Nav>();
  const {
    transferStates: { currencyListData },
  } = useTransfers({ fetchCurrencyList: true });
  const [tab, setTab] = useState<1 | 2>(1);
  const [step, setStep] = useState<1 | 2>(1);
  const [sender, setSender] = useState<Partial<WalletOption>>({});
  const [currency, setCurrency] = useState(START_CURRENCY);
  const [accountType, setAccountType] = useState('personal');
  const [amount, setAmount] = useState('');
  const [bank, setBank] = useState(NO_BANK);
  // Returns the change handler of one bank field. The functional update merges into the newest
  // state, so the other fields keep their values.
  const field = (name: keyof BankDetails) => (text: string) => setBank((b) => ({ ...b, [name]: text }));

  const [committed, setCommitted] = useState('');
  // Until the wallet row reports a choice, figures are asked for wallet 1. `ngnSender` below makes
  // the matching assumption for the rate line.
  const senderId = Number(sender.id) || 1;
  // The whole part of the typed amount as text: 1250.75 gives "1250". Empty text, unreadable text
  // and zero all give an empty key, which means there is no amount.
  const typedKey = amount ? String(Number.parseInt(ungrouped(amount) ?? '', 10) || '') : '';
  // Figures are asked for an amount once its editing ended, and count while the field still holds it.
  const amountKey = typedKey === committed ? committed : '';
  // The committed amount is passed, not `amountKey`, so typing sends no requests. With 500
  // committed, typing 5001 blanks the figures, and deleting the 1 brings those for 500 back
  // without asking.
  const figures = usePayoutFigures(senderId, currency, committed, currencyListData);
  const received = amountKey ? figures.received : '';
  const fee = amountKey ? figures.fee : undefined;
  // A fee of 0 is a known fee, which is why it is compared with undefined rather than tested for
  // truth. The rate takes no part in this condition.
  const figuresKnown = received !== '' && fee !== undefined;
  // After a retry `failed` stays set until the answer is in, so the notice is hidden while the
  // amount received is being asked.
  const figuresFailed = figures.failed && !figures.receiving;

  // The row's wallet is the one sent: a reset on focus (a return from the confirmation) is a new choice.
  const onWallet = ({ selected }: WalletRowChoice) => setSender(selected);

  // Runs when the field loses its editing. Refused text empties the field and returns before the
  // commit, so the old committed amount no longer matches and its figures stop counting.
  const onEndEditing = () => {
    const plain = (ungrouped(amount) ?? '').trim();
    if (plain && !AMOUNT_TEXT.test(plain)) {
      showFlash('warning', 'Invalid inputted number', { position: 'bottom' });
      setAmount('');
      return;
    }
    // The fraction is dropped before the comparison: for currency 2, 49.99 counts as 49 and is
    // refused, while 50.75 counts as 50 and passes.
    const minimum = plain ? belowMinimum(currency, Number.parseInt(plain, 10)) : undefined;
    if (minimum) {
      showFlash('warning', minimum, { position: 'bottom', floating: true });
      setAmount('');
      return;
    }
    // The field gets the formatted text, which its onFocus handler turns back before the next
    // edit. The committed key is read from that same text, so it agrees with `typedKey` on the
    // next render.
    const formatted = functions.currencySeparator('convert', plain, 'billion') ?? '';
    setAmount(formatted);
    setCommitted(formatted ? String(Number.parseInt(ungrouped(formatted) ?? '', 10)) : '');
    // The request is sent by the effect after the render that carries the new committed amount, so
    // changing 500 to 600 asks once, for 600. Ending the edit with the same amount asks again too,
    // and the held figures keep counting until they are replaced.
    figures.askAgain();
  };

  const symbolOfCurrency = currencyListData.find((c) => Number(c.id) === currency)?.currency_code ?? '';
  const ngnSender = String(sender.currency_short_code ?? '').toLowerCase() === 'ngn' || !sender.id;
  // The rate is what one unit of the sending wallet buys of the chosen currency.
  const rateLine = `Current Rate: ${ngnSender ? '₦1.00 = ' : '$1 = '}${symbolOfCurrency}${figures.rate}`;

  const continueRequest = () => {
    if (step === 1) {
      if (!amount) return showToast('tovikError', TITLE, 'You have not given an amount');
      // Checked again because the currency can change after the amount was accepted: 100 passes
      // for currency 2, but after a switch to currency 1 it is under 50000.
      const minimum = belowMinimum(currency, Number(amountKey));
      if (minimum) {
        showFlash('warning', minimum, { position: 'bottom', floating: true });
        return;
      }
      setStep(2);
      return;
    }
    // `required` in BANK_FIELDS only marks the input; the refusal happens here. A new mandatory
    // field needs a check in this list as well. The first missing value is the one reported.
    if (!bank.bank_name) return showToast('tovikError', TITLE, 'You have not given a bank name');
    if (!bank.account_name) return showToast('tovikError', TITLE, "You have not given an account holder's name");
    if (!bank.account_number) return showToast('tovikError', TITLE, 'You have not given an account number');
    if (!bank.comment) return showToast('tovikError', TITLE, 'You have not given a payment note');
    // Step 1 stays the place to settle the figures, so if they are no longer known the user is
    // sent back there instead of confirming without them.
    if (!amount || !figuresKnown) return setStep(1);
    // Both amounts are `amountKey`, the whole number the figures were computed for, not the text
    // in the field. The amount received loses its leading symbol before conversion, so "$75.5"
    // becomes 75.5.
    const params: PayoutConfirmation = {
      amount: amountKey,
      accountName: bank.account_name,
      accountNumber: bank.account_number,
      note: bank.comment,
      fees: fee ?? 0,
      rate: figures.rate,
      received,
      sortCode: bank.sortCode,
      transactionType: TITLE,
      transactionTypeNum: 4,
      toSend: {
        account_name: bank.account_name,
        account_number: bank.account_number,
        account_type: accountType,
        amount: amountKey,
        amount_received: Number(received.replace(/^[^\d.-]+/, '')),
        bank_name: bank.bank_name,
        comment: bank.comment,
        country_id: currency,
        currency_id: Number(sender.id) || 0,
        routing_number: bank.routing_number,
        swift_code: bank.swift_code,
        fee: fee ?? 0,
      },
    };
    navigation.navigate('TransferConfirmation', params);
  };

  // Ids become text for the Select and are turned back into numbers when one is chosen. The number
  // of items is part of the Select's key, so it mounts afresh when the list arrives and can then
  // show the preselected currency.
  const currencyItems = currencyListData.map((c) => ({ label: String(c.name ?? '').toUpperCase(), value: String(c.id) }));

  // The bank inputs are mounted only in step 2, but their text is kept in `bank`, so it is still
  // there after a return to step 1.
  return (
    <DefaultLayout>
      <Box paddingHorizontal="m">
        <SimpleNav />
      </Box>
      <Box paddingHorizontal="m" testID="payment-request">
        <Text variant="heading" accessibilityRole="header">
          {TITLE}
        </Text>
        <Tabs
          tab={tab}
          onTab={(next) => {
            setTab(next);
            // Pressing the request tab always leads to step 1, even when that tab is already open
            // in step 2.
            if (next === 1) setStep(1);
          }}
        />
      </Box>
      {tab === 2 ? <PaymentHistory /> : null}
      {/* The form stays mounted behind the history, so every value and the wallet choice are kept. */}
      <View style={tab === 1 ? styles.form : styles.hidden}>
        <KeyboardAvoiding>
          <Box paddingHorizontal="m" paddingBottom="xl">
            <>
              <Text variant="caption" marginTop="m">{`Step ${step} of 2`}</Text>
              {/* Step 1 stays mounted behind step 2, so its wallet row keeps the choice. */}
              <View style={step === 1 ? undefined : styles.hidden}>
                <Text variant="label" marginTop="m">
                  Account to send from
                </Text>
                <WalletDropdownWithProps title="Balance" selected={0} onSelect={onWallet} />
                <Box marginTop="m">
                  <Select
                    key={`currencies-${currencyItems.length}`}
                    label="Recipient account currency"
                    placeholder="Recipient account currency"
                    listItems={currencyItems}
                    value={currencyItems.length ? String(currency) : undefined}
                    onValueChange={(value) => setCurrency(Number(value))}
                  />
                </Box>
                <Box marginTop="m">
                  <Select label="Account Type" placeholder="Account Type" listItems={ACCOUNT_TYPES} value={accountType} onValueChange={setAccountType} />
                </Box>
                <Box marginTop="m">
                  <Input
                    label="Amount to send"
                    isRequired
                    placeholder="1000"
                    keyboardType="numeric"
                    value={amount}
                    onChangeText={setAmount}
                    onFocus={() => setAmount((text) => functions.currencySeparator('revert', text) ?? '')}
                    onEndEditing={onEndEditing}
                    hasIcon={figures.receiving}
                    iconPosition="right"
                    isLoading={figures.receiving}
                    testID="amount"
                  />
                </Box>
                <ReadOnlyRow label="Amount user will receive" value={received} testID="received" />
                <Text variant="xs" marginTop="xs" testID="rate-strip">
                  {rateLine}
                </Text>
                {figuresFailed ? <LoadFailed compact text={FIGURES_FAILED} onRetry={figures.askAgain} testID="figures-failed" /> : null}
              </View>
              {step === 2 ? (
                <>
                  {BANK_FIELDS.map(({ name, label, required, keyboardType }) => (
                    <Box marginTop="m" key={name}>
                      <Input label={label} isRequired={required} placeholder={label} keyboardType={keyboardType} value={bank[name]} onChangeText={field(name)} />
                    </Box>
                  ))}
                  <Box marginTop="m">
                    <Textarea label="Payment Note" isRequired placeholder="Payment Note" value={bank.comment} onChangeText={field('comment')} />
                  </Box>
                </>
              ) : null}
              <Box marginTop="xl">
                <AuthButton
                  label="Continue"
                  onPress={() => {
                    // Figures that could not be had are said again, and asked again.
                    if (!figuresKnown && figuresFailed) {
                      // Here Continue acts as a retry and the step does not change. The user has
                      // to press again once the figures are in.
                      showToast('tovikError', TITLE, FIGURES_FAILED);
                      figures.askAgain();
                      return;
                    }
                    // The button is disabled while figures are unknown without having failed, and
                    // failures return above, so this point is reached with known figures.
                    continueRequest();
                  }}
                  disabled={!figuresKnown && !figuresFailed}
                />
              </Box>
            </>
          </Box>
        </KeyboardAvoiding>
      </View>
    </DefaultLayout>
  );
}

/**
 * `overflow` clips the square tab backgrounds to the rounded corners of the row. `hidden` takes a
 * view out of the layout while its components stay mounted and keep their state.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginTop: 12, borderRadius: 10, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  hidden: { display: 'none' },
  form: { flex: 1 },
});

export default observer(PaymentRequest);
