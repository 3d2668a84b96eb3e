/*
 * Finds a merchant's till by typed id or scanned QR code, then takes an amount and a note and pays
 * after the PIN step. Both searches share one ticket counter and one outcome reader, so the
 * merchant, the not-found notice and the verifying flag follow the latest request. Pay checks the
 * merchant and the amount before it opens the PIN overlay; the return hook then sends the payment
 * from the state this screen still holds. The camera view sits beside the form and reports to one
 * handler, which hides it first and reads the result second.
 */
import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { MaterialIcon } from '@/components/MaterialIcon';
import { AuthButton } from '@/components/AuthLayout';
import DefaultLayout from '@/components/DefaultLayout';
import { Input, Textarea } from '@/components/form';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';
import { LoadFailed } from '@/components/LoadState';
import SimpleNav from '@/components/SimpleNav';
import { mayStartPayment, MONEY_KINDS } from '@/hooks/moneyOutcome';
import { usePinReturn } from '@/hooks/usePinReturn';
import { useVendors, type TellerRecord } from '@/hooks/useVendors';
import { AppSettings } from '@/lib/config';
import { debugLine } from '@/lib/log';
import { navigate } from '@/navigation/navigationRef';
import { hasCameraPermission, isCameraAvailable, requestCameraPermission } from '@/platform/camera';
import { Box, palette, Text } from '@/theme/theme';
import { CAMERA_REFUSED } from '@/utils/cameraTexts';
import { showFlash } from '@/utils/flash';
import { functions, readAmount, withoutSeparators } from '@/utils/functions';
import { showToast } from '@/utils/toast';
import { formatTypedAmount } from './bankTransfer';
import ScanCameraScreen, { type ScanResult } from './ScanCameraScreen';
import { readScannedCode } from './scanCode';

const TITLE = 'Scan To Pay';
export const INVALID_CODE = 'Invalid QR Code';
export const MERCHANT_NOT_FOUND = 'We could not find a merchant with this ID';
export const MERCHANT_LOOKUP_FAILED = 'We could not look up this merchant, try again';
export const NO_CAMERA = 'No camera is available here: type the Merchant ID instead';
export const WHOLE_NAIRA = 'Merchants are paid in whole naira: enter the amount without kobo';

/** A typed amount with kobo in it ("250.75"); "250.00" is whole, "1.234" no amount at all. */
const hasKobo = (text: string) => /^\d+\.(?!0+$)\d{1,2}$/.test(withoutSeparators(text).trim());

/**
 * A record with a missing or empty vendor name counts as no merchant. The lookup, the Pay button
 * and the payment check all use this one test, so they agree on when a merchant has been found.
 */
const hasName = (merchant: TellerRecord | undefined) => typeof merchant?.vendor?.name === 'string' && merchant.vendor.name !== '';

/** Pays a merchant's till, found by its code or by scanning its QR code. */
export default function ScanToPay() {
  const { getVendorTellersById, getVendorTellersByCode, makePayments } = useVendors();
  const [merchantId, setMerchantId] = useState('');
  const [merchant, setMerchant] = useState<TellerRecord | undefined>();
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  const [cameraShown, setCameraShown] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [paying, setPaying] = useState(false);
  // Blocks a second send at once; the paying state beside it only changes on the next render and
  // drives the button.
  const payingRef = useRef(false);
  // One counter for both ways of finding the merchant: only the latest request's answer counts.
  const lookup = useRef(0);
  // What the latest lookup could not find, and how to ask it again.
  const [notFound, setNotFound] = useState<{ text: string; retry: () => void } | undefined>();

  /** Reads a lookup's outcome: the merchant, or what failed; a later lookup's answer wins. */
  const settleLookup = (ticket: number, retry: () => void) => ({
    found: (answer: { status?: unknown; data?: TellerRecord } | undefined) => {
      // Example: a typed lookup holds ticket 1 and a scan then takes ticket 2. When the slow first
      // answer arrives, 1 is not 2, so it cannot replace the scanned merchant.
      if (ticket !== lookup.current) return;
      // 'nothing' members resolve with no answer when the request failed.
      if (answer === undefined) setNotFound({ text: MERCHANT_LOOKUP_FAILED, retry });
      else if (answer.status === true && hasName(answer.data)) setMerchant(answer.data);
      else setNotFound({ text: MERCHANT_NOT_FOUND, retry });
    },
    // Handles a rejected request. A stale rejection is ignored too, or it would put a failure
    // notice beside a newer merchant.
    failed: () => {
      if (ticket === lookup.current) setNotFound({ text: MERCHANT_LOOKUP_FAILED, retry });
    },
  });

  const getVendorDetailsByCode = () => {
    const code = merchantId.trim();
    // A blank field takes no ticket, so leaving it empty does not cancel a scanned code's lookup
    // still under way.
    if (!code) return;
    const ticket = ++lookup.current;
    setVerifying(true);
    setNotFound(undefined);
    // The retry keeps the id of this render. That stays right because typing in the field clears
    // the notice, and the old retry goes with it.
    const outcome = settleLookup(ticket, getVendorDetailsByCode);
    getVendorTellersByCode
      .mutateAsync({ teller_code: code })
      .then(outcome.found, outcome.failed)
      .finally(() => {
        // An older request that ends late must not clear the flag while a newer one is still
        // running.
        if (ticket === lookup.current) setVerifying(false);
      });
  };

  // The merchant belongs to the id it was found for: a changed id has none until it is looked up.
  const onMerchantId = (text: string) => {
    setMerchantId(text);
    setMerchant(undefined);
    setNotFound(undefined);
    // Moves the counter on without starting a request, so an answer still on its way is dropped.
    // That request's own cleanup will then skip the verifying flag, which is why it is cleared by
    // hand on the next line.
    lookup.current += 1;
    setVerifying(false);
  };

  const RunScan = async () => {
    try {
      // Comes before the permission check, so a device without a camera gets the hint to type the
      // id and no permission prompt.
      if (!(await isCameraAvailable())) {
        showToast('tovikError', TITLE, NO_CAMERA);
        return;
      }
      // The user is prompted only when permission is not already held; a refusal leaves the camera
      // closed.
      if ((await hasCameraPermission()) || (await requestCameraPermission())) setCameraShown(true);
      else showToast('tovikWarning', TITLE, CAMERA_REFUSED);
    } catch (error) {
      debugLine('Error requesting camera permission:', error);
    }
  };

  const handleCode = (result: ScanResult) => {
    // Every result closes the view, an invalid code included, so another try starts with a new
    // tap.
    setCameraShown(false);
    // 0 means the camera was closed without a code: no message, and the form stays as it was.
    if (!result) return;
    const code = result === 1 ? undefined : readScannedCode(result[0]?.data, AppSettings.paymentLinkPrefix);
    // Covers two cases: a result of 1, which leaves code undefined, and a payment code that could
    // not be read into a teller id.
    if (!code?.ok) {
      showToast('tovikError', TITLE, INVALID_CODE);
      return;
    }
    lookUpScanned(code.tellerId);
  };

  const lookUpScanned = (tellerId: number | string) => {
    const ticket = ++lookup.current;
    // A new code replaces the merchant found before, whatever its lookup answers.
    setMerchant(undefined);
    setNotFound(undefined);
    setVerifying(true);
    // Asks again for the same teller id, under a new ticket taken by the repeated call.
    const outcome = settleLookup(ticket, () => lookUpScanned(tellerId));
    getVendorTellersById
      .mutateAsync({ teller_id: tellerId })
      .then(outcome.found, outcome.failed)
      .finally(() => {
        if (ticket === lookup.current) setVerifying(false);
      });
  };

  const InitiatePayment = () => {
    // Pay can be pressed without a merchant once a lookup has failed, because the button is also
    // enabled by notFound. The press then repeats the lookup and stops; paying takes another press
    // after the merchant is found.
    if (!hasName(merchant)) {
      // No merchant for this ID: said again, and asked again.
      if (notFound) {
        showToast('tovikError', TITLE, notFound.text);
        notFound.retry();
      }
      return;
    }
    const reading = readAmount(amount);
    if (!reading.ok) {
      showToast('tovikError', TITLE, reading.message);
      return;
    }
    // The request carries whole naira: an amount with kobo would be paid as another figure.
    if (!Number.isInteger(reading.amount)) {
      showToast('tovikError', TITLE, WHOLE_NAIRA);
      return;
    }
    // Asked last, after the form's own checks; a false answer keeps the PIN overlay closed.
    if (!mayStartPayment(MONEY_KINDS.scanToPay)) return;
    navigate('Overlays', { screen: 'TransactionPin', params: { routeName: 'ScanToPay' } });
  };

  const ProcessPayment = () => {
    if (payingRef.current) return;
    const reading = readAmount(amount);
    // The amount is read again from the form, not carried over from the press, so the same
    // conditions have to hold at the moment of sending.
    if (!merchant || !reading.ok || !Number.isInteger(reading.amount)) return;
    payingRef.current = true;
    setPaying(true);
    makePayments
      .mutateAsync({ teller_id: merchant.id ?? 0, amount: reading.amount, message: note })
      .then((response) => {
        const answer = response?.data;
        // Success empties the id and the amount. A refusal leaves both in place, so the user can
        // try again without typing them.
        if (answer?.status === true) {
          setMerchantId('');
          setAmount('');
          showFlash('success', 'Payment to vendor was successful', { floating: true });
        } else if (answer) {
          showFlash('danger', answer.message || 'We could not process payment to this vendor');
        }
      })
      .catch(() => undefined)
      .finally(() => {
        // Released after success and failure alike; otherwise one failed payment would block all
        // later ones on this screen.
        payingRef.current = false;
        setPaying(false);
      });
  };

  // The only place that sends the payment: the Pay button goes no further than opening the PIN
  // step.
  usePinReturn(() => ProcessPayment());

  return (
    <DefaultLayout>
      <KeyboardAvoiding>
        <Box paddingHorizontal="m" flex={1}>
          <SimpleNav />
          <Pressable accessibilityRole="button" accessibilityLabel="Tap to scan QR Code" onPress={() => void RunScan()} style={{ alignItems: 'center', marginVertical: 16 }}>
            <MaterialIcon name="qrcode-scan" size={96} color={palette['primary.600']} />
            {/* The design gives this text the primary colour in both modes. */}
            <Text marginTop="s" style={{ color: palette['primary.500'] }}>
              Tap to scan QR Code
            </Text>
          </Pressable>
          <Box flexDirection="row" alignItems="center" marginVertical="m">
            <View style={{ flex: 1, height: 1, backgroundColor: palette['trueGray.200'] }} />
            <Text marginHorizontal="s" color="mutedText">
              Or
            </Text>
            <View style={{ flex: 1, height: 1, backgroundColor: palette['trueGray.200'] }} />
          </Box>
          <Input
            label="Merchant ID"
            placeholder="Merchant ID"
            keyboardType="number-pad"
            value={merchantId}
            onChangeText={onMerchantId}
            onEndEditing={getVendorDetailsByCode}
            testID="merchant-id"
          />
          <Input
            label="Merchant Name"
            placeholder={verifying ? 'Verifying vendor' : 'Merchant Name'}
            value={merchant?.vendor?.name ?? ''}
            // Read-only: the name the service gave is drawn as a value, not greyed over.
            disabled
            _disabledColor="transparent"
            testID="merchant-name"
          />
          {notFound && !verifying ? <LoadFailed compact text={notFound.text} onRetry={notFound.retry} testID="merchant-failed" /> : null}
          <Input
            label="Amount"
            placeholder="0.00"
            keyboardType="numeric"
            value={amount}
            onChangeText={setAmount}
            onFocus={() => setAmount((text) => functions.currencySeparator('revert', text) ?? '')}
            onEndEditing={() => {
              // Kept as typed, with the warning: never shown as a whole figure it does not hold.
              if (hasKobo(amount)) showFlash('warning', WHOLE_NAIRA, { position: 'bottom' });
              else setAmount(formatTypedAmount(amount));
            }}
            testID="scan-amount"
          />
          <Textarea label="Payment Note" placeholder="Payment Note" value={note} onChangeText={setNote} testID="payment-note" />
          <Box marginTop="l">
            <AuthButton label="Pay" busyLabel="Making payment..." busy={paying} disabled={!hasName(merchant) && !notFound} onPress={InitiatePayment} />
          </Box>
        </Box>
      </KeyboardAvoiding>
      <ScanCameraScreen show={cameraShown} barcode={handleCode} />
    </DefaultLayout>
  );
}
