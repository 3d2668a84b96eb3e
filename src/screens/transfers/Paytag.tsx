/*
 * Sends money to another customer found by tag. Ending the edit of the tag starts a lookup, and
 * ending the edit of the amount commits it; the committed pair and the two wallets form the key
 * for which a fee is asked. The rate is asked separately for each choice of receiving wallet.
 * Answers are stored with the key or wallet they belong to, and request counters drop those that
 * were overtaken. Continue needs the fee, and the rate too when the wallets differ, before it
 * opens TransferConfirmation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { FormPage } from '@/components/FormPage';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AuthButton } from '@/components/AuthLayout';
import { Input, Select, Textarea } from '@/components/form';
import { LoadFailed } from '@/components/LoadState';
import { WalletDropdownWithProps } from '@/components/wallet';
import type { WalletRowChoice } from '@/components/wallet/WalletDropdownWithProps';
import { useTransfers } from '@/hooks/useTransfers';
import { useWallets } from '@/hooks/useWallets';
import type { TransfersParamList, WalletTransferBody } from '@/navigation/types';
import { authStore } from '@/stores/authStore';
import { useColorMode } from '@/theme/colorMode';
import { Box, palette, Text } from '@/theme/theme';
import { showFlash } from '@/utils/flash';
import { formatter } from '@/utils/formatter';
import { functions } from '@/utils/functions';
import { stripRateText } from '@/utils/rates';
import { showToast } from '@/utils/toast';
import { formatTypedAmount, wholeAmount } from './bankTransfer';
import { walletSymbol } from './paymentKinds';

type Nav = NativeStackNavigationProp<TransfersParamList, 'Paytag'>;
type RecipientWallet = 'ngn' | 'usd';

const TITLE = 'Payment Wallet Transfer';
/** Customers at level one send at most this much to another customer per payment. */
export const LEVEL_ONE_TAG_LIMIT = 5000;
export const TAG_LOOKUP_FAILED = 'We could not check this TovikTag, try again';
export const TAG_FEE_FAILED = 'We could not get the fee for this amount';
export const TAG_RATE_FAILED = 'We could not get the current rate';
const WALLET_CHOICES = [
  { label: 'NGN', value: 'ngn' },
  { label: 'USD', value: 'usd' },
];

/**
 * Gives the wallet number used in the fee request and compared with `fromWallet` to tell whether
 * the transfer crosses currencies.
 */
const walletOf = (choice: RecipientWallet) => (choice === 'usd' ? 2 : 1);

/** Sends money to another customer's wallet by their tag, in the same or the other currency. */
function Paytag() {
  const navigation = useNavigation<Nav>();
  const { colorMode } = useColorMode();
  const { validateTovik, CalculateFee } = useTransfers();
  const { calculateRateWithAmount } = useWallets();

  const [tag, setTag] = useState('');
  const [owner, setOwner] = useState<{ tag: string; name: string } | undefined>();
  const [lookingUp, setLookingUp] = useState(false);
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  const [recipientWallet, setRecipientWallet] = useState<RecipientWallet>('ngn');
  const [fromWallet, setFromWallet] = useState<number>(1);
  const [rate, setRate] = useState<{ wallet: RecipientWallet; value: number } | undefined>();
  const [fee, setFee] = useState<{ key: string; value: number } | undefined>();
  // What the fee is asked for: the tag and amount as last committed, with the two wallets.
  const [committed, setCommitted] = useState({ tag: '', amount: '' });
  // The tag, fee key and wallet whose latest lookup or figure failed or could not be read.
  const [tagFailed, setTagFailed] = useState<string | undefined>();
  const [feeFailedFor, setFeeFailedFor] = useState<string | undefined>();
  const [rateFailedFor, setRateFailedFor] = useState<RecipientWallet | undefined>();
  // Each counter holds the number of the latest request of its kind. A callback compares its own
  // number with it and does nothing if a newer request has started.
  const lookupId = useRef(0);
  const feeId = useRef(0);
  const rateId = useRef(0);

  const toWallet = walletOf(recipientWallet);
  // Tag "Shop", wallets 1 and 2 and a whole amount of 500 give "shop|1|2|500". Lower case keeps a
  // different spelling of the same tag from needing a new fee. The wallets come from the current
  // render, so changing either one changes the key.
  const feeKey = (t: string, a: string) => `${t.toLowerCase()}|${fromWallet}|${toWallet}|${wholeAmount(a)}`;
  // Built from what the fields hold now, while `askedKey` below is built from what was committed.
  // The two differ during typing, which makes the fee unknown until the edit ends.
  const currentKey = feeKey(tag, amount);
  const feeKnown = fee !== undefined && fee.key === currentKey;
  const fees = feeKnown ? fee.value : 0;
  const rateKnown = rate !== undefined && rate.wallet === recipientWallet;
  // The failed key must match both the fields and the committed values, because a retry asks for
  // the committed ones. The notice therefore appears only when retrying would fetch the fee for
  // what is on screen.
  const feeFailed = !feeKnown && feeFailedFor === currentKey && feeFailedFor === feeKey(committed.tag, committed.amount);
  const rateFailed = !rateKnown && rateFailedFor === recipientWallet;
  // Compared with the trimmed tag, as that is the text the lookup was sent with. Editing the tag
  // hides the notice.
  const lookupFailed = tagFailed !== undefined && tagFailed === tag.trim() && !lookingUp;
  // A name counts only for the tag it was found for.
  const recipientName = owner && owner.tag.toLowerCase() === tag.toLowerCase() ? owner.name : '';

  // The rate of one unit: dollars per naira for the naira wallet, naira per dollar for the dollar wallet.
  const askRate = (wallet: RecipientWallet) => {
    // Also serves as the retry handler. The direction follows the receiving wallet, not the
    // sending one: for 'usd' the question is what 1 of wallet 2 gives in wallet 1.
    const id = ++rateId.current;
    const usd = wallet === 'usd';
    const failed = () => {
      if (id === rateId.current) setRateFailedFor(wallet);
    };
    calculateRateWithAmount
      .mutateAsync({ amount: 1, sender_currency_id: usd ? 2 : 1, receiver_currency_id: usd ? 1 : 2 })
      .then((answer) => {
        // An answer without a readable number is handled like a rejected request, so a stored rate
        // is always finite.
        const value = Number(answer?.data);
        if (answer?.status === true && Number.isFinite(value)) {
          if (id === rateId.current) setRate({ wallet, value });
        } else failed();
      })
      .catch(failed);
  };
  useEffect(() => {
    askRate(recipientWallet);
    // Asked on opening and on each change of the receiving wallet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recipientWallet]);

  // The fee, each time what it depends on was given anew.
  const askedKey = feeKey(committed.tag, committed.amount);
  const askFee = () => {
    // There is no fee without both a tag and an amount, and either may be committed first. The
    // effect runs again when the second one arrives.
    if (!committed.amount || !committed.tag) return;
    const id = ++feeId.current;
    // Kept from the moment of asking, so an answer is stored under the wallets, tag and amount it
    // was computed for even if they have changed since.
    const key = askedKey;
    const failed = () => {
      if (id === feeId.current) setFeeFailedFor(key);
    };
    CalculateFee.mutateAsync({ recipient: committed.tag, from_wallet: fromWallet, to_wallet: toWallet, amount: Number(functions.currencySeparator('revert', committed.amount)) })
      .then((answer) => {
        const value = Number(answer?.value);
        if (answer?.status === true && Number.isFinite(value)) {
          if (id === feeId.current) setFee({ key, value });
        } else failed();
      })
      .catch(failed);
  };
  // Runs on a change of key only. Committing the same amount again after a failure does not ask
  // again; that is left to the retry button and to Continue.
  useEffect(() => {
    askFee();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [askedKey]);

  const ValidateTovikName = () => {
    // The trimmed text goes back into the field, so that the fee key built from the field can
    // equal the one built from the committed tag.
    const typed = tag.trim();
    setTag(typed);
    if (!typed) return;
    const id = ++lookupId.current;
    setLookingUp(true);
    setTagFailed(undefined);
    validateTovik
      .mutateAsync({ username: typed })
      .then((answer) => {
        // The tag was edited or looked up again in the meantime, so this answer must not overwrite
        // the field.
        if (id !== lookupId.current) return;
        const user = answer?.user;
        const username = user?.username;
        if (username) {
          // Either name may be missing. The trim removes the space left by a missing part, and
          // with both missing the name is empty.
          const profile = user.profile?.[0];
          // The field, the owner and the committed tag all take the spelling of the service.
          // Setting them together keeps the name visible and lets the fee match the field.
          setTag(username);
          setOwner({ tag: username, name: `${profile?.first_name ?? ''} ${profile?.last_name ?? ''}`.trim() });
          setCommitted((c) => ({ ...c, tag: username }));
        } else {
          showToast('tovikError', 'User Validation', `The tovik tag user ${typed} does not exist`);
          // The typed tag is committed even though no user was found. Otherwise the fee key would
          // never match the field, and Continue would stay disabled with no fee to wait for.
          setCommitted((c) => ({ ...c, tag: typed }));
        }
      })
      .catch((error: { status?: number }) => {
        if (id !== lookupId.current) return;
        if (error?.status === 500) showFlash('danger', 'A server error occurred, try again', { position: 'bottom' });
        // Any answer that does not read is said under the field, with a way to ask again.
        setTagFailed(typed);
        setCommitted((c) => ({ ...c, tag: typed }));
      })
      .finally(() => {
        if (id === lookupId.current) setLookingUp(false);
      });
  };

  const onTag = (text: string) => {
    setTag(text);
    // A lookup of an earlier tag no longer counts.
    lookupId.current += 1;
    // The dropped lookup no longer passes the id check in its `finally`, so the spinner has to be
    // stopped here.
    setLookingUp(false);
  };

  // Wallet 2 is kept as it is and every other id counts as wallet 1, so `fromWallet` is always 1
  // or 2.
  const onWalletRow = ({ selected }: WalletRowChoice) => setFromWallet(Number(selected.id) === 2 ? 2 : 1);

  // Committing the formatted text changes `askedKey`, and the effect then asks for the fee. The
  // field gets the same text, so both keys agree.
  const onAmountEnd = () => {
    const formatted = formatTypedAmount(amount);
    setAmount(formatted);
    setCommitted((c) => ({ ...c, amount: formatted }));
  };

  const continueStep = () => {
    // The button stays enabled while the tag or the amount is empty, so that these messages can be
    // shown.
    if (!tag.trim()) return showToast('tovikError', TITLE, 'Provide a Tovik username');
    if (!amount) return showToast('tovikError', TITLE, 'You have not given an amount');
    // A figure that could not be had is said again, and asked again.
    if (feeFailed || (fromWallet !== toWallet && rateFailed)) {
      // Only one message is shown, with the fee taking precedence, but both figures are asked
      // again if both failed. A failed rate does not stop a transfer within one currency.
      showToast('tovikError', TITLE, feeFailed ? TAG_FEE_FAILED : TAG_RATE_FAILED);
      if (feeFailed) askFee();
      if (rateFailed) askRate(recipientWallet);
      return;
    }
    const plain = wholeAmount(amount);
    // The limit itself is allowed: at level one 5000 passes and 5001 is refused. The level is read
    // from the store at the time of the press.
    if (Number(authStore.auth.userData?.kyc_level) === 1 && Number(plain) > LEVEL_ONE_TAG_LIMIT) {
      return showToast('tovikError', 'Kyc limit upgrade', 'To send above ₦5,000 kindly upgrade to kyc level 2');
    }
    const toSend: WalletTransferBody = { recipient: tag, to_country_id: toWallet, from_wallet: fromWallet, to_wallet: toWallet, amount: plain, msg: note };
    // The rate is the price of one unit of the receiving currency, hence the division below. At
    // 2000 naira per dollar, 10000 naira to the dollar wallet gives 10000 / 2000 = 5; at 0.0005
    // dollars per naira, 10 dollars to the naira wallet gives 20000. Across currencies the rate is
    // known by this point, since an unknown one either disables the button or returns above.
    const rateValue = rateKnown ? rate.value : NaN;
    navigation.navigate('TransferConfirmation', {
      amount: plain,
      paytag: tag,
      recipientName,
      note,
      fees,
      rate: rateKnown ? rate.value : '',
      transactionType: 'Wallet Transfer',
      transactionTypeNum: fromWallet === toWallet ? 2 : 3,
      toSend,
      amountToReceive: Number(plain) / rateValue,
    });
  };

  const acrossCurrencies = fromWallet !== toWallet;
  // Within one currency the fee alone is enough. With both fields filled, the button is disabled
  // while this is false, unless a needed figure failed; then a press repeats the request.
  const figuresKnown = feeKnown && (!acrossCurrencies || rateKnown);
  const strip = [styles.strip, { backgroundColor: colorMode === 'dark' ? palette['dark.900'] : palette.lightTovik }];
  const rateLine = rateKnown ? stripRateText(rate.value) : '';

  // The lookup, the rate and the fee each show a failure beside their own field. The retry calls
  // the same function as the first request, so the same id checks apply.
  return (
    <FormPage testID="paytag">
      <Text variant="heading" accessibilityRole="header">
        Send with TovikTag
      </Text>
      <Text variant="label" marginTop="m">
        Account to send from
      </Text>
      <WalletDropdownWithProps title="Wallet" selected={0} onSelect={onWalletRow} />
      <Box marginTop="m">
        <Input label="Recipient TovikTag" placeholder="Recipient TovikTag Here" autoCapitalize="none" value={tag} onChangeText={onTag} onEndEditing={ValidateTovikName} />
      </Box>
      <Text variant="label" marginTop="m">
        Recipient Name
      </Text>
      <View style={[styles.box, { borderColor: palette['trueGray.300'] }]} role="group" accessibilityLabel={`Recipient Name: ${recipientName}`} testID="recipient-name">
        <Text style={{ flex: 1 }}>{recipientName || ' '}</Text>
        {lookingUp ? <ActivityIndicator size="small" color={palette.tovik} accessibilityLabel="Looking up" /> : null}
      </View>
      {lookupFailed ? <LoadFailed compact text={TAG_LOOKUP_FAILED} onRetry={ValidateTovikName} testID="tag-lookup-failed" /> : null}
      <Box marginTop="m">
        <Select
          label="Recipient wallet to send to"
          placeholder="Wallet to send to"
          instructionText="Wallet to send to"
          listItems={WALLET_CHOICES}
          value={recipientWallet}
          onValueChange={(value) => setRecipientWallet(value === 'usd' ? 'usd' : 'ngn')}
        />
        <View style={strip}>
          <Text variant="xs" testID="rate-strip">{`Current Rate: ${recipientWallet === 'ngn' ? '₦1.00 = $' : '$1 = ₦'}${rateLine}`}</Text>
        </View>
        {rateFailed ? <LoadFailed compact text={TAG_RATE_FAILED} onRetry={() => askRate(recipientWallet)} busy={calculateRateWithAmount.isPending} testID="rate-failed" /> : null}
      </Box>
      <Box marginTop="m">
        <Input
          label="Amount to send"
          keyboardType="numeric"
          value={amount}
          onChangeText={setAmount}
          onFocus={() => setAmount((text) => functions.currencySeparator('revert', text) ?? '')}
          onEndEditing={onAmountEnd}
          testID="amount"
        />
        <View style={strip}>
          <Text variant="xs" testID="fee-strip">{feeFailed ? 'Fee: ' : `Fee: ${walletSymbol(fromWallet)}${formatter.formatCurrencySimple(fees)}`}</Text>
        </View>
        {feeFailed ? <LoadFailed compact text={TAG_FEE_FAILED} onRetry={askFee} busy={CalculateFee.isPending} testID="fee-failed" /> : null}
      </Box>
      <Box marginTop="m">
        <Textarea label="Payment note (optional)" placeholder="Payment note" value={note} onChangeText={setNote} />
      </Box>
      <Box marginTop="xl">
        <AuthButton label="Continue" onPress={continueStep} disabled={tag.trim() !== '' && amount !== '' && !figuresKnown && !feeFailed && !(acrossCurrencies && rateFailed)} />
      </Box>
    </FormPage>
  );
}

/**
 * The minimum height, together with the single space shown in place of an empty name, keeps the
 * box from collapsing before a recipient is found.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 12, minHeight: 46, marginTop: 4 },
  strip: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, marginTop: 6 },
});

export default observer(Paytag);
