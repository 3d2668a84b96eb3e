/*
 * Fetches one card's private details on opening and lists them with a copy button beside each
 * value. The card comes from the selection in virtualCardsStore, not from the sheet's payload, so
 * a card has to be selected there before the sheet is shown. An effect calls load, which fills
 * either details or failed, and the render picks the rows, the retry block or the spinner from
 * those two. "Try again" runs the same load, and a ref keeps two requests from overlapping.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import { SheetManager, type SheetProps } from './sheetLib';
import { useVirtualCards } from '@/hooks/useVirtualCards';
import { copyText } from '@/platform/clipboard';
import { virtualCardsStore, type CardRecord } from '@/stores/virtualCardsStore';
import { Box, palette, Text } from '@/theme/theme';
import { showFlash } from '@/utils/flash';
import { AuthButton } from '../AuthLayout';
import { SheetFrame } from './SheetFrame';

/**
 * Rows are drawn in this order. Typing the second entry as a key of CardRecord makes a misspelt
 * field a compile error, and since it is also the React key, a field can be listed only once.
 */
const ROWS: [string, keyof CardRecord][] = [
  ['Card Number', 'card_number'],
  ['Valid Thru', 'expiration'],
  ['CVV', 'cvv'],
  ['Card Address', 'address'],
  ['Postal/Zip Code', 'postal_code'],
  ['City', 'city'],
  ['State', 'state'],
  ['Country', 'country'],
];

/**
 * Missing or non-text fields become an empty string instead of the word "undefined" or "null" on
 * screen; the number 0 still shows as "0".
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The card's full details. They are fetched when the sheet opens and live only in this
 * sheet's memory: nothing of them is stored or logged, and closing the sheet drops them.
 */
function CardRevealDetails(props: SheetProps<'CardRevealDetails'>) {
  const { fetchSingleVirtualCard } = useVirtualCards();
  // Read during render inside an observer, so selecting another card redraws the sheet and changes
  // the effect's dependency.
  const cardId = virtualCardsStore.selectedVirtualCard.id ?? 0;
  // Stays undefined until an accepted answer arrives. The render tests it before failed, so once
  // there are details they take precedence over the error block.
  const [details, setDetails] = useState<Partial<CardRecord> | undefined>();
  const [failed, setFailed] = useState(false);
  // A ref and not state, because it changes at once: two presses before the next redraw would both
  // read the same old state value and send two requests.
  const asking = useRef(false);

  const load = async () => {
    if (asking.current) return;
    asking.current = true;
    setFailed(false);
    try {
      const answer = await fetchSingleVirtualCard.mutateAsync({ card_id: cardId });
      // Both parts are required: an answer whose status is not exactly true, or one without data,
      // leads to the retry block and not to a list of blank rows.
      if (answer?.status === true && answer.data) setDetails(answer.data);
      else setFailed(true);
    } finally {
      // Released in finally so that a request that throws also clears it; otherwise each later
      // call of load would return at its first line.
      asking.current = false;
    }
  };

  useEffect(() => {
    void load();
    // Once per opening, for the card the menu shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardId]);

  // The notice waits for the copy to finish, so it does not appear when copyText throws.
  const copyToClipboard = async (value: string) => {
    await copyText(value);
    showFlash('info', 'Copied to the clipboard', { position: 'top', floating: true });
  };

  return (
    <SheetFrame sheetId={props.sheetId} testID="card-reveal-details">
      <Box paddingHorizontal="l" paddingTop="s" paddingBottom="xl">
        {details ? (
          ROWS.map(([label, field]) => {
            // The same string is drawn and copied, so the clipboard gets exactly what the row
            // shows.
            const value = shown(details[field]);
            return (
              <Box key={field} flexDirection="row" alignItems="center" justifyContent="space-between" paddingVertical="s" style={{ borderBottomWidth: 1, borderBottomColor: palette['trueGray.100'] }}>
                <Box flex={1}>
                  <Text variant="xs" color="mutedText">
                    {label}
                  </Text>
                  <Text variant="label">{value}</Text>
                </Box>
                <Pressable accessibilityRole="button" accessibilityLabel={`Copy ${label}`} onPress={() => void copyToClipboard(value)} hitSlop={8}>
                  <Text color="link">Copy</Text>
                </Pressable>
              </Box>
            );
          })
        ) : failed ? (
          <Box alignItems="center" paddingVertical="l">
            <Text textAlign="center" marginBottom="m">
              We could not load your card details
            </Text>
            <AuthButton label="Try again" variant="outline" onPress={() => void load()} />
          </Box>
        ) : (
          <Box alignItems="center" paddingVertical="l">
            <ActivityIndicator color={palette.tovik} accessibilityLabel="Loading card details" />
          </Box>
        )}
        <Box marginTop="l">
          <AuthButton label="Close" onPress={() => void SheetManager.hide(props.sheetId)} />
        </Box>
      </Box>
    </SheetFrame>
  );
}

export default observer(CardRevealDetails);
