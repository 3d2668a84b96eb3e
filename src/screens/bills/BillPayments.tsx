/*
 * Draws the payment form for one bill category and turns it into the parameters of the transfer
 * confirmation; the payment itself is not sent from here. The route's code picks the category, the
 * chosen provider loads its plans, and a plan with a customer number asks for the account holder's
 * name. Plans, names and failed checks are stored with what they belong to and matched again on
 * each render, so an outdated one stops counting without being cleared. Counters in refs turn away
 * late answers. Continue runs its checks in order and navigates only with a matched bill.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { FormPage } from '@/components/FormPage';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SheetManager } from '@/components/sheets/sheetManager';
import { AuthButton } from '@/components/AuthLayout';
import { Input, Select } from '@/components/form';
import { LoadFailed } from '@/components/LoadState';
import { WalletDropdownWithProps } from '@/components/wallet/WalletDropdownWithProps';
import { useBills, type BillOperator, type BillPlan } from '@/hooks/useBills';
import type { BillConfirmation, RootStackParamList } from '@/navigation/types';
import { authStore } from '@/stores/authStore';
import { bills, type BillCategory } from '@/stores/bills';
import { payments } from '@/stores/payments';
import { useColorMode } from '@/theme/colorMode';
import { Box, palette, Text } from '@/theme/theme';
import { showFlash } from '@/utils/flash';
import { functions, ungrouped } from '@/utils/functions';
import { showToast } from '@/utils/toast';
import { PickerRow, ReadOnlyRow } from '../transfers/bankTransfer';
import { navigate } from '@/navigation/navigationRef';

type Nav = NativeStackNavigationProp<RootStackParamList, 'Bills'>;

/** Customers at level one pay bills of at most this much. */
export const LEVEL_ONE_BILL_LIMIT = 2000;
export const NOT_VALIDATED = 'We could not validate this user';
export const CHECK_FAILED = 'We could not check this customer number, try again';
export const AIRTIME_FAILED = 'We could not load the airtime of the providers';
const PHONE_LENGTH = 11;
/**
 * At least one digit, then optionally a point with one or two decimals. '1500' and '1500.5' pass;
 * '.5', '12.' and '1.234' do not. Group separators do not pass either, so they have to be removed
 * before the test.
 */
const AMOUNT_TEXT = /^\d+(\.\d{1,2})?$/;
/**
 * Kept as amount text because a preset goes into the amount field as it stands and is marked as
 * selected by comparing that text.
 */
const PRESETS = ['100.00', '200.00', '500.00', '1000.00'];
const METER_TYPES = [
  { label: 'Prepaid', value: 'prepaid' },
  { label: 'Postpaid', value: 'postpaid' },
];
/** The categories whose customer number the provider checks and names. */
const CHECKED = new Set(['ng_utility', 'ng_betting', 'ng_cable']);
/** The categories whose amount comes from the plan alone. */
const PLAN_PRICED = new Set(['ng_data', 'ng_cable']);

/** The whole number of an amount text without separators ("1,500.00" is "1500"); empty when there is none. */
export function billWhole(text: string): string {
  // parseInt stops at the decimal point, so '1500.75' becomes '1500': the fraction is dropped, not
  // rounded. Text that does not start with a number gives NaN and so an empty string.
  const n = Number.parseInt(ungrouped(text) ?? '', 10);
  return Number.isFinite(n) ? String(n) : '';
}

/** The bill a payment goes to: the provider's airtime product, or the chosen plan of the provider. */
export function matchedBill(code: string, provider: BillOperator | undefined, planCode: string, plans: BillPlan[], airtime: BillPlan[]): BillPlan | undefined {
  // A provider without a code must match nothing. Without the test for undefined it would match
  // the first airtime product that has no operator_code either.
  if (code === 'ng_airtime') return airtime.find((b) => provider?.code !== undefined && b.operator_code === provider.code);
  return planCode ? plans.find((p) => p.code === planCode) : undefined;
}

/**
 * A plan list tagged with the provider it was loaded for, so that one provider's plans are not
 * offered under another.
 */
interface Plans {
  providerId: number;
  list: BillPlan[];
}

/** A name the provider gave for one customer number, under one provider and plan. */
interface Verified {
  name: string;
  customer: string;
  planCode: string;
  providerId: number;
}

/** One bill of one category: provider, customer number, plan or amount, then the confirmation. */
function BillPayments() {
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<RootStackParamList, 'Bills'>>();
  const code = String(route.params?.params?.code ?? '');
  // Airtime is requested by the route's code, since the category may not be in the store yet when
  // the form first renders.
  const { getBills, validateCustomer, getAirtimeBill } = useBills({ fetchBillCategory: true, fetchAirtimeBill: code === 'ng_airtime' });
  const category: BillCategory | undefined = bills.Categories.find((c) => c.code === code);
  // Empty until the category is found; the form then draws its default fields and requires a
  // checked name.
  const categoryCode = category?.code ?? '';
  const title = category?.name ?? '';
  const toastTitle = `${title} Payment`;
  const { colorMode } = useColorMode();
  const tile = colorMode === 'dark' ? { borderColor: palette['dark.900'], backgroundColor: palette['dark.900'] } : { borderColor: palette['trueGray.300'], backgroundColor: '#ffffff' };

  const [provider, setProvider] = useState<BillOperator | undefined>();
  const [customer, setCustomer] = useState('');
  const [verified, setVerified] = useState<Verified | undefined>();
  const [checking, setChecking] = useState(false);
  const [amount, setAmount] = useState('');
  const [planCode, setPlanCode] = useState('');
  const [plans, setPlans] = useState<Plans>({ providerId: 0, list: [] });
  const [plansFailed, setPlansFailed] = useState(false);
  // A check that failed or was refused, for the number, plan and provider it was for.
  const [checkFailed, setCheckFailed] = useState<Verified & { text: string } | undefined>();
  const [meterType, setMeterType] = useState('');
  // Numbers of the newest plan request and, below, the newest customer check. An answer compares
  // its own number with the current one and is ignored if a newer request has started. They are
  // refs because a callback must see the present value, not the one from the render it started in.
  const latestPlans = useRef(0);
  const latestCheck = useRef(0);
  // True while the provider sheet is open. As a ref it is already set for a second tap that comes
  // before the next render.
  const choosing = useRef(false);

  // 0 stands for no provider: the effect loads no plans for it and Continue refuses it.
  const providerId = Number(provider?.id) || 0;
  const plansLoading = getBills.isPending;
  const airtime = getAirtimeBill.data?.items ?? [];
  // Plans and a checked name count only for the provider, plan and number they came for.
  const planList = plans.providerId === providerId ? plans.list : [];
  // A name found for customer '123' disappears as soon as the field reads '1234' and is back when
  // the 4 is deleted. A different plan or provider hides it in the same way, so Continue cannot
  // use a name that belongs to other input.
  const accountName = verified && verified.customer === customer && verified.planCode === planCode && verified.providerId === providerId ? verified.name : '';
  const checkError = checkFailed && checkFailed.customer === customer && checkFailed.planCode === planCode && checkFailed.providerId === providerId ? checkFailed.text : undefined;
  const needsName = categoryCode !== 'ng_airtime' && categoryCode !== 'ng_data';
  // While a retry is being fetched the failure is not shown, and it returns only if that retry
  // fails too.
  const airtimeFailed = categoryCode === 'ng_airtime' && getAirtimeBill.isError && !getAirtimeBill.isFetching;

  // Loads one provider's plans and stores them under its id. It serves both the effect below and
  // the retry button, and only the newest call may change the state.
  const loadPlans = (categoryId: number, operatorId: number) => {
    const id = ++latestPlans.current;
    getBills
      .mutateAsync({ category_id: categoryId, operator_id: operatorId })
      .then((answer) => {
        if (id !== latestPlans.current) return;
        setPlansFailed(false);
        // An answer without plans stores nothing; a list still held from another provider stays
        // hidden because its id does not match.
        if (answer && answer.total > 0) setPlans({ providerId: operatorId, list: answer.items });
      })
      .catch(() => {
        if (id === latestPlans.current) setPlansFailed(true);
      });
  };

  const categoryId = Number(category?.id) || 0;
  useEffect(() => {
    if (providerId) loadPlans(categoryId, providerId);
    // A new category or provider asks for its plans.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryId, providerId]);

  // Asks the provider for the name behind a customer number. The number, plan and provider are
  // passed in and stored with the result, so the outcome stays tied to what was asked even if the
  // form has changed since. With quiet set, a missing plan ends the call without a toast.
  const checkCustomer = (number: string, plan: string, forProvider: number, quiet = false) => {
    if (!plan) {
      if (!quiet) showToast('tovikError', toastTitle, 'Choose a plan');
      return;
    }
    // Taken only after the plan test, so a call that sends nothing does not cancel a check still
    // under way.
    const id = ++latestCheck.current;
    setChecking(true);
    setCheckFailed(undefined);
    validateCustomer
      .mutateAsync({ code: plan, customer: number })
      .then((answer) => {
        if (id !== latestCheck.current) return;
        // Only a status of exactly true with a non-empty name counts as validated. Anything else
        // is a refusal with its own text, kept apart from a request that failed, which the catch
        // below reports.
        const name = answer?.status === true ? answer.data?.name : undefined;
        if (name) setVerified({ name, customer: number, planCode: plan, providerId: forProvider });
        else {
          setVerified(undefined);
          setCheckFailed({ name: '', customer: number, planCode: plan, providerId: forProvider, text: NOT_VALIDATED });
          showFlash('danger', NOT_VALIDATED);
        }
      })
      .catch(() => {
        if (id !== latestCheck.current) return;
        // A name already found for this very number, plan and provider stays good.
        if (verified && verified.customer === number && verified.planCode === plan && verified.providerId === forProvider) return;
        // No answer that reads: the customer is told, and can ask again.
        setCheckFailed({ name: '', customer: number, planCode: plan, providerId: forProvider, text: CHECK_FAILED });
        showFlash('danger', CHECK_FAILED);
      })
      .finally(() => {
        // This runs after the early returns above too. An outdated check leaves the spinner alone,
        // since it now belongs to the newer one.
        if (id === latestCheck.current) setChecking(false);
      });
  };

  const chooseProvider = async () => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      const result = await SheetManager.show('BillProviders', { payload: { cId: category?.id, cCode: categoryCode } });
      const next = result ?? undefined;
      // The comparison is by id, so choosing the same provider again keeps the plan, the name and
      // the amount.
      if (Number(next?.id) !== providerId) {
        // What came from the earlier provider is of no use to this one.
        setPlanCode('');
        setVerified(undefined);
        // The dropped check no longer ends the spinner, so it ends here.
        latestCheck.current += 1;
        setChecking(false);
        // Turns away a plan answer still on its way for the earlier provider, whose failure could
        // otherwise be shown against the new one.
        latestPlans.current += 1;
        setPlansFailed(false);
        // In these categories the amount field cannot be edited, so the old plan's price would
        // stay there until another plan replaced it.
        if (PLAN_PRICED.has(categoryCode)) setAmount('');
      }
      setProvider(next);
      // With the plan cleared there is nothing to check yet; a plan choice checks the number.
      if (next && customer && categoryCode !== 'ng_airtime' && CHECKED.has(categoryCode) && Number(next.id) === providerId) {
        // Reached only when the same provider was chosen again, so planCode is still valid for it.
        // It is quiet because a plan that has not been chosen yet is no error at this point.
        checkCustomer(customer, planCode, providerId, true);
      }
    } finally {
      // Released in finally, so a sheet that fails does not block the provider row for good.
      choosing.current = false;
    }
  };

  const choosePlan = (value: string) => {
    const plan = planList.find((p) => p.code === value);
    if (!plan) return;
    // A data amount comes from the plan alone and cannot be typed, so a plan without a price could
    // not be paid. The earlier choice stays as it was.
    if (categoryCode === 'ng_data' && (plan.amount === null || plan.amount === undefined)) {
      showToast('tovikError', toastTitle, 'This plan has no price, choose another plan');
      return;
    }
    setPlanCode(plan.code);
    if (plan.amount !== null && plan.amount !== undefined) setAmount(String(plan.amount));
    // Passes plan.code and not planCode, which holds the previous choice until the next render.
    if (CHECKED.has(categoryCode) && customer) checkCustomer(customer, plan.code, providerId);
  };

  const onCustomer = (text: string) => {
    // Input that is too long is refused whole, not cut: with 11 characters in the field a twelfth
    // changes nothing, and neither does pasting 14.
    if (categoryCode === 'ng_airtime' && text.length > PHONE_LENGTH) return;
    setCustomer(text);
  };

  // Turns the formatted text back into plain digits for editing, so '1,500.00' becomes '1500'. An
  // empty field stays empty.
  const onAmountFocus = () => setAmount((text) => (text ? billWhole(text) : text));
  const onAmountEnd = () => {
    const plain = (ungrouped(amount) ?? '').trim();
    const whole = plain.split('.')[0];
    // At most seven digits may stand before the point: '9999999' is accepted, while '10000000' is
    // cleared with a warning.
    if (!AMOUNT_TEXT.test(plain) || whole.length > 7) {
      showFlash('warning', 'Invalid inputted number', { position: 'bottom' });
      setAmount('');
      return;
    }
    // Typed decimals are accepted but not kept: '1500.75' has the whole part '1500' and is
    // formatted from '1500.00'.
    setAmount(functions.currencySeparator('convert', `${whole}.00`, 'billion') ?? '');
  };

  // Returns true when the payment must stop, after it has told the customer and opened the upgrade
  // sheet itself. At level one an amount of 2000 goes through and 2001 is refused.
  const refusedByLevel = () => {
    const user = authStore.auth.userData;
    if (Number(user?.kyc_level ?? 0) !== 1 || Number(billWhole(amount)) <= LEVEL_ONE_BILL_LIMIT) return false;
    showToast('tovikError', 'KYC Upgrade Required', `Your bill payment limit is ${LEVEL_ONE_BILL_LIMIT}`);
    void SheetManager.show('KycUpgradeSheet', {
      payload: { title: 'Kyc Account Upgrade', description: 'Kindly upgrade to a higher level to enjoy more features.', stat: { hasButton: Number(user?.kyc_level_status ?? 0) !== 0, navigation } },
    });
    return true;
  };

  // Stops at the first check that fails. The button is also enabled after a failed customer check,
  // so this can run without a name; that press then repeats the check instead of going on.
  const continueBillPayment = () => {
    if (!amount) return showToast('tovikError', toastTitle, 'You have not given an amount');
    if (!customer) return showToast('tovikError', toastTitle, 'You have not given a phone number / userID');
    if (refusedByLevel()) return;
    if (!provider || !providerId) return showToast('tovikError', toastTitle, 'You have not selected a bill provider');
    if (needsName && !accountName) {
      if (checking) return;
      // The check failed or was refused: said again, and asked again.
      showToast('tovikError', toastTitle, checkError ?? NOT_VALIDATED);
      checkCustomer(customer, planCode, providerId);
      return;
    }
    // Comes before the search for the bill, so that a failed load is not reported as a provider
    // without airtime. The same press starts the load again.
    if (airtimeFailed) {
      showToast('tovikError', toastTitle, AIRTIME_FAILED);
      void getAirtimeBill.refetch();
      return;
    }
    const bill = matchedBill(categoryCode, provider, planCode, planList, airtime);
    if (!bill) {
      return showToast('tovikError', toastTitle, categoryCode === 'ng_airtime' ? 'We could not find the airtime of this provider, try again' : 'Choose a plan');
    }
    // The amount travels twice: as the field's text and, in toSend, as whole digits. For
    // '1,500.00' toSend carries '1500'. A fee that is missing or not a number counts as 0.
    const params: BillConfirmation = {
      amount,
      billCategoryId: category ?? { code: categoryCode },
      operator: provider,
      userId: customer,
      fees: Number(bill.fee) || 0,
      transactionType: 'Bill Payment',
      transactionTypeNum: 5,
      toSend: { customer_id: customer, code: bill.code, amount: billWhole(amount) },
    };
    navigate('Transfers', { screen: 'TransferConfirmation', params });
  };

  const planPlaceholder = planList.length ? (plansLoading ? 'Loading Bills...' : 'Choose operator bills') : 'No bills loaded';
  const planItems = planList.map((p) => ({ label: p.name, value: p.code }));
  // Shared by every category except airtime. The key of the Select holds the provider and the
  // number of plans, so a change in either mounts a new one that carries over nothing from the
  // earlier list.
  const planSelect = (
    <Box marginTop="m">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" marginBottom="xs">
        <Text variant="label">Select Plan</Text>
        {plansLoading ? (
          <Box flexDirection="row" alignItems="center">
            <Text variant="xs" marginRight="xs">
              Loading Bills...
            </Text>
            <ActivityIndicator size="small" color={palette.tovik} />
          </Box>
        ) : plansFailed ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Click to Retry" onPress={() => providerId && loadPlans(categoryId, providerId)}>
            <Text variant="xs" color="link">
              Click to Retry
            </Text>
          </Pressable>
        ) : null}
      </Box>
      <Select
        key={`plans-${providerId}-${planItems.length}`}
        placeholder="Select Plan"
        instructionText={planPlaceholder}
        listItems={planItems}
        value={planCode || undefined}
        onValueChange={choosePlan}
        testID="plan-select"
      />
    </Box>
  );

  // Offered only while no check is running, so a retry cannot be pressed on top of one already
  // under way.
  const checkRetry =
    checkError && !checking ? <LoadFailed compact text={checkError} onRetry={() => checkCustomer(customer, planCode, providerId)} testID="customer-check-failed" /> : null;
  const checkSpinner = checking ? <ActivityIndicator size="small" color={palette.tovik} accessibilityLabel="Checking" /> : undefined;
  // With checks set, leaving the field asks for the name; data passes false because its number
  // needs no name.
  const customerField = (label: string, placeholder: string, checks: boolean, caption?: string) => (
    <Box marginTop="m">
      <Input
        label={label}
        placeholder={placeholder}
        value={customer}
        onChangeText={onCustomer}
        onEndEditing={checks ? () => checkCustomer(customer, planCode, providerId) : undefined}
        hasIcon={checking}
        iconPosition="right"
        icon={checkSpinner}
        caption={caption}
        testID="customer"
      />
      {checkRetry}
    </Box>
  );

  // ng_cable has no case of its own and takes the default, where the name found appears as a
  // caption under the number and not in a separate row.
  const fields = (() => {
    switch (categoryCode) {
      case 'ng_airtime':
        return (
          <>
            <Box marginTop="m">
              <Input label="Phone number" placeholder="Enter phone number" keyboardType="phone-pad" value={customer} onChangeText={onCustomer} testID="customer" />
            </Box>
            {airtimeFailed ? <LoadFailed compact text={AIRTIME_FAILED} onRetry={() => void getAirtimeBill.refetch()} testID="airtime-failed" /> : null}
            <Text variant="label" marginTop="m">
              Choose an amount
            </Text>
            <View style={styles.presets}>
              {PRESETS.map((value) => {
                // A preset is marked only when the amount is exactly its text, so any other way of
                // writing the same value leaves it unmarked.
                const active = amount === value;
                return (
                  <Pressable
                    key={value}
                    accessibilityRole="button"
                    accessibilityLabel={`₦${Number(value)}`}
                    accessibilityState={{ selected: active }}
                    onPress={() => setAmount(value)}
                    style={[styles.preset, tile, active ? { backgroundColor: palette.tovik, borderColor: palette.tovik } : null]}
                  >
                    <Text style={{ color: active ? '#ffffff' : undefined, fontWeight: '600' }}>{`₦${Number(value)}`}</Text>
                  </Pressable>
                );
              })}
            </View>
          </>
        );
      case 'ng_utility':
        return (
          <>
            {planSelect}
            <Box marginTop="m">
              <Select key="meter" label="Meter Type" placeholder="Meter Type" instructionText="Meter Type" listItems={METER_TYPES} value={meterType || undefined} onValueChange={setMeterType} />
            </Box>
            <Box marginTop="m">
              <Input
                label="Meter Number"
                placeholder="Enter meter number"
                keyboardType="number-pad"
                value={customer}
                onChangeText={onCustomer}
                onEndEditing={() => checkCustomer(customer, planCode, providerId)}
                testID="customer"
              />
              {checkRetry}
            </Box>
            <ReadOnlyRow label="Meter Name" value={accountName} placeholder="Meter name" testID="account-name" />
          </>
        );
      case 'ng_betting':
        return (
          <>
            {planSelect}
            {customerField('User ID', 'Enter UserId', true)}
            <ReadOnlyRow label="Account Name" value={accountName} placeholder="Account holder name" testID="account-name" />
          </>
        );
      case 'ng_data':
        return (
          <>
            {planSelect}
            {customerField('Phone Number', 'Phone Number', false)}
          </>
        );
      default:
        return (
          <>
            {planSelect}
            {customerField('User ID', 'User ID', true, accountName || undefined)}
          </>
        );
    }
  })();

  // In the remaining categories the amount can only come from the chosen plan, so the field is
  // disabled.
  const amountEditable = categoryCode === 'ng_airtime' || categoryCode === 'ng_utility' || categoryCode === 'ng_betting';
  // findIndex gives -1 when no entry has id 1, for instance while the list is empty; Math.max
  // turns that into 0, so the dropdown is not given a negative index.
  const nairaIndex = Math.max(
    0,
    payments.Country.findIndex((c) => Number(c.id) === 1),
  );

  return (
    <FormPage testID="bill-payments">
      <Text variant="heading" accessibilityRole="header" testID="bill-title">
        {title}
      </Text>
      <Text variant="label" marginTop="m">
        Account to send from
      </Text>
      {/* Bills are paid from the naira wallet: the row shows it and offers no other. */}
      <WalletDropdownWithProps title="Balance" selected={nairaIndex} isSelectable={false} />
      <PickerRow label="Service Provider" value={provider?.name} placeholder="Select Beneficiary" onPress={() => void chooseProvider()} />
      {fields}
      <Box marginTop="m">
        <Input
          label="Amount"
          placeholder="Enter Amount"
          keyboardType="numeric"
          value={amount}
          onChangeText={setAmount}
          onFocus={onAmountFocus}
          onEndEditing={onAmountEnd}
          disabled={!amountEditable}
          // The amount a plan sets is the service's value: drawn as one, not greyed over.
          _disabledColor="transparent"
          testID="bill-amount"
        />
      </Box>
      <Box marginTop="xl">
        <AuthButton label="Continue" onPress={continueBillPayment} disabled={needsName && !accountName && !checkError} />
      </Box>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  presets: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  preset: { flex: 1, alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingVertical: 12, marginHorizontal: 4 },
});

/**
 * observer redraws the form when observable state it read has changed, which lets a category that
 * arrives later in the store fill in the title and the fields.
 */
export default observer(BillPayments);
