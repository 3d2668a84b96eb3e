/*
 * Shows what is about to be paid, takes the user's consent, and sends the payment once a PIN comes
 * back. The route params pick a payment kind, and that kind supplies the summary, the button texts
 * and the send function, so the screen holds no rules for single kinds. Control runs from the
 * button through the consent and start checks to the authorisation overlay, then returns through
 * the PIN hook, which does the sending. Separate refs guard the opening of the overlay and the
 * sending, and one busy flag covers the button and the ways back.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { FormPage } from '@/components/FormPage';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SheetManager } from '@/components/sheets/sheetManager';
import { AuthButton } from '@/components/AuthLayout';
import { BankLogo } from '@/components/BankLogo';
import { BrandLogo } from '@/components/BrandLogo';
import { PaymentRequestDrawing } from '@/components/drawings';
import { CheckBox } from '@/components/form';
import { useBills } from '@/hooks/useBills';
import { mayStartPayment, MONEY_KINDS } from '@/hooks/moneyOutcome';
import { useHoldBack } from '@/hooks/useHoldBack';
import { openPaymentAuthorisation, usePinReturn } from '@/hooks/usePinReturn';
import { useSavings } from '@/hooks/useSavings';
import { useTransfers } from '@/hooks/useTransfers';
import { useVirtualCards } from '@/hooks/useVirtualCards';
import { navigate } from '@/navigation/navigationRef';
import type { ConfirmationRouteParams, TransfersParamList } from '@/navigation/types';
import { moneyPosts } from '@/stores/moneyPosts';
import { virtualCardsStore } from '@/stores/virtualCardsStore';
import { useColorMode } from '@/theme/colorMode';
import { Box, palette, Text } from '@/theme/theme';
import { showToast } from '@/utils/toast';
import { CONSENT_LABEL, paymentKindOf, type KindSummary, type PaymentTools } from './paymentKinds';

/**
 * Tells the authorisation step where to come back to: this screen inside the Transfers navigator.
 */
const RETURN_TO = { routeName: 'Transfers', screen: 'TransferConfirmation' };
const CARD_TERMS_LABEL = 'I agree to the virtual card terms and conditions';

/**
 * Any kind other than a bank or a payment request falls through to the brand logo.
 */
function Picture({ picture, caption }: { picture: KindSummary['picture']; caption: string }) {
  if (picture.kind === 'bank') return <BankLogo uri={picture.logo} size={44} name={caption} />;
  if (picture.kind === 'paymentRequest') return <PaymentRequestDrawing size={44} />;
  return <BrandLogo width={36} height={44} />;
}

function Summary({ summary, consent, onConsent }: { summary: KindSummary; consent: boolean; onConsent: (value: boolean) => void }) {
  const { colorMode } = useColorMode();
  const card = [styles.card, { backgroundColor: colorMode === 'dark' ? palette['dark.900'] : palette.lightTovik }];
  // Card payments get a label with a link that opens the terms; the other kinds get plain text.
  // Both boxes drive the same consent value, and the card type for the sheet is read when the link
  // is pressed, not when it is drawn.
  const consentBox = summary.cardTermsConsent ? (
    <CheckBox checked={consent} onChange={onConsent} label={CARD_TERMS_LABEL}>
      <Text>
        {'I agree to the '}
        <Text
          accessibilityRole="link"
          accessibilityLabel="virtual card terms and conditions"
          color="link" style={{ textDecorationLine: 'underline' }}
          onPress={() => void SheetManager.show('CardTermsAndConditionsSheet', { payload: { type: virtualCardsStore.virtualCard.card_type } })}
        >
          virtual card terms and conditions
        </Text>
      </Text>
    </CheckBox>
  ) : (
    <CheckBox checked={consent} onChange={onConsent} label={CONSENT_LABEL} />
  );

  return (
    <View testID="payment-summary">
      <View style={[card, styles.header]}>
        <Box flex={1}>
          <Text variant="title" testID="summary-amount">
            <Text style={summary.smallSymbol ? styles.smallSymbol : undefined}>{summary.symbol}</Text>
            {summary.amount}
          </Text>
          <Text color="mutedText" numberOfLines={1}>
            {summary.caption}
          </Text>
        </Box>
        <View style={styles.picture}>
          <Picture picture={summary.picture} caption={summary.caption} />
        </View>
      </View>
      <View style={card} testID="summary-rows">
        {summary.rows.map((row, i) => (
          <View key={`${row.label}-${i}`} style={styles.row} accessibilityLabel={`${row.label}: ${row.value}`}>
            <Text color="mutedText">{row.label}</Text>
            <Text variant="label" numberOfLines={1} style={styles.value}>
              {row.value}
            </Text>
          </View>
        ))}
      </View>
      <View style={card}>
        <Text variant="smallHeading">Note</Text>
        <Text marginTop="xs" testID="summary-note">
          {summary.note}
        </Text>
        {consentBox}
      </View>
    </View>
  );
}

/** Confirms any of the seven payment kinds, takes the consent, authorises it and sends it once per PIN. */
function TransferConfirmation() {
  const navigation = useNavigation();
  // May be undefined, so the code below tests both params and kind before it uses them; without
  // them the page shows only its heading.
  const params = useRoute<RouteProp<TransfersParamList, 'TransferConfirmation'>>().params as ConfirmationRouteParams | undefined;
  // Starts unticked each time the screen mounts, so consent given for one payment does not carry
  // over to a new copy of the screen.
  const [consent, setConsent] = useState(false);

  const transfers = useTransfers();
  const bills = useBills();
  const savings = useSavings();
  const cards = useVirtualCards();
  // Every hook runs whatever the kind is, because hooks cannot be called conditionally. The kind's
  // send function then takes what it needs from this bundle.
  const tools: PaymentTools = {
    transfers,
    bills,
    savings,
    cards,
    goHome: () => navigate('App'),
    navigation: navigation as PaymentTools['navigation'],
  };

  const kind = paymentKindOf(params);
  const [sending, setSending] = useState(false);
  // Set in the same tick as the send, so a PIN that returns twice before a render cannot pay
  // twice. The sending state does the same job for the display.
  const sendingRef = useRef(false);
  // A payment of the kind sent from anywhere (an earlier copy of this screen too) keeps it busy.
  const busy = sending || moneyPosts.isRunning(kind?.money);
  // Uses the same flag as the page's backDisabled, so the two stay in step while a payment runs.
  useHoldBack(busy);

  // One overlay opened per press: a second press before the overlay took the screen is dropped.
  const authorising = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Runs each time the screen gains focus, which includes coming back from the overlay without
      // a PIN; the button then works again.
      authorising.current = false;
    }, []),
  );

  usePinReturn(({ pin }) => {
    // Consent is not tested here, since the overlay is opened only after confirm has checked it.
    if (!kind || !params || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    // The guards are released when the send settles, whether it succeeded or not, so a refused
    // payment can be tried again with a new PIN.
    void kind.send(params, pin, tools).finally(() => {
      sendingRef.current = false;
      setSending(false);
    });
  });

  const confirm = () => {
    // busy is as old as the last render, while the two refs are current; together they also catch
    // a press made before the screen redraws.
    if (!kind || !params || busy || sendingRef.current || authorising.current) return;
    if (!consent) {
      showToast('tovikError', 'Payment Consent', 'You have not given consent');
      return;
    }
    if (!mayStartPayment(MONEY_KINDS[kind.money])) return;
    // Set only after every check has passed. Only a new focus clears it, so setting it earlier
    // would leave the button dead after a missing consent.
    authorising.current = true;
    // The type number is converted with Number, so '3' arrives as 3. hasPinDone counts only when
    // it is exactly true; a missing value or the text 'true' becomes false. The params go along as
    // a copy.
    openPaymentAuthorisation({ amount: params.amount, kind: Number(params.transactionTypeNum), hasPinDone: params.hasPinDone === true }, RETURN_TO, { ...params });
  };

  return (
    <FormPage testID="transfer-confirmation" backDisabled={busy}>
      <Text variant="heading" accessibilityRole="header" marginBottom="m">
        Confirm Details
      </Text>
      {kind && params ? (
        <>
          <Summary summary={kind.summary(params)} consent={consent} onConsent={setConsent} />
          <Box marginTop="l">
            <AuthButton label={kind.button} busyLabel={kind.busyLabel} busy={busy} onPress={confirm} />
          </Box>
        </>
      ) : null}
    </FormPage>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: { marginLeft: 12 },
  smallSymbol: { fontSize: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  value: { flex: 1, textAlign: 'right', marginLeft: 12 },
});

/**
 * observer redraws the screen when observable state read during render changes, which the busy
 * flag relies on for payments started elsewhere.
 */
export default observer(TransferConfirmation);
