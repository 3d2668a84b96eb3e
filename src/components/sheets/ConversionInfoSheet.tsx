/*
 * Shows the buy rate and the converted value of an amount before a conversion goes out. The buy
 * rate comes with the payload, while the value is asked for once on opening through
 * calculateRateWithAmount and held as a reading, "loading" or "failed". Two refs steer this: asked
 * limits the automatic request to one per opening, and asking keeps requests from overlapping,
 * retries included. "Understood" gives back perms only when a value other than zero was read.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SheetManager, type SheetProps } from './sheetLib';
import { useWallets } from '@/hooks/useWallets';
import { Box, palette, Text } from '@/theme/theme';
import { formatter } from '@/utils/formatter';
import { AuthButton } from '../AuthLayout';
import { LoadFailed } from '../LoadState';
import { SheetFrame } from './SheetFrame';
import type { ConversionInfoPayload } from './types';

export const VALUE_FAILED = 'We could not get the current value of your funds';

export const RATES_NOTICE =
  'These exchange rates are provided by individual third parties who handle fund conversions at the prevailing parallel rates and are not set,or controlled by Ombrel. They are subject to change based on market trends and global events.';

/**
 * The right side is any node, so one layout serves the fixed rate, the spinner and the converted
 * value; null leaves it empty.
 */
function Row({ title, line, right }: { title: string; line: string; right: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Box flex={1}>
        <Text variant="label">{title}</Text>
        <Text variant="caption">{line}</Text>
      </Box>
      {right}
    </View>
  );
}

/** The rates of a conversion about to go out; "Understood" lets it go once the value is known. */
export default function ConversionInfoSheet(props: SheetProps<'ConversionInfoSheet'>) {
  const payload = (props.payload ?? {}) as Partial<ConversionInfoPayload>;
  // A missing, unreadable or zero rate all become 0, which the code below takes to mean that no
  // rate is known.
  const buy = Number(payload.buy) || 0;
  const { calculateRateWithAmount } = useWallets();
  // The converted value as read, or why there is none: a figure that did not read is never drawn as 0.
  const [value, setValue] = useState<{ read: number } | 'loading' | 'failed'>(buy === 0 ? 'failed' : 'loading');
  // Set and read at once, unlike state, so a second press on retry before the redraw sends
  // nothing.
  const asking = useRef(false);
  const amount = Number(payload.amount);
  const to = Number(payload.to?.id);
  const from = Number(payload.from?.id);

  // Goes back to "loading" first, so a retry swaps the failure notice for the spinner. The outcome
  // is then set by the answer or by the catch.
  const ask = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    setValue('loading');
    calculateRateWithAmount
      .mutateAsync({ amount, receiver_currency_id: to, sender_currency_id: from })
      .then((answer) => {
        // Number() accepts a numeric string, so "1520.5" reads as 1520.5. A missing answer or
        // plain text gives NaN, which isFinite turns into "failed" below.
        const n = Number(answer?.data);
        setValue(answer?.status === true && Number.isFinite(n) ? { read: n } : 'failed');
      })
      .catch(() => setValue('failed'))
      .finally(() => {
        // Runs after success and failure alike, so a failed request leaves the retry usable.
        asking.current = false;
      });
  }, [calculateRateWithAmount, amount, to, from]);

  // Needed beside the dependency list: ask is rebuilt whenever calculateRateWithAmount or an input
  // changes, which runs the effect again, and without this ref each such run could send another
  // request.
  const asked = useRef(false);
  useEffect(() => {
    // Asked once per opening, and only once a rate is known.
    if (asked.current || buy === 0) return;
    // Marked before asking, so the redraw caused by the request itself finds it already set.
    asked.current = true;
    ask();
  }, [buy, ask]);

  // A press while the value is loading is ignored, so nobody agrees to a figure not yet on screen.
  const understood = () => {
    if (value === 'loading') return;
    // Without a value to agree to the sheet closes and nothing is converted.
    const agreed = typeof value === 'object' && value.read !== 0;
    // With { read: 1520.5 } the opener receives { perms: true }; with "failed" or a reading of 0
    // it receives undefined.
    void SheetManager.hide(props.sheetId, agreed ? { payload: { perms: true } } : undefined);
  };

  return (
    <SheetFrame sheetId={props.sheetId} testID="conversion-info-sheet">
      <View style={styles.body}>
        <Text variant="smallHeading" accessibilityRole="header" marginBottom="s">
          About Exchange Rates
        </Text>
        <Row title="Buy Rate" line="We buy US Dollars at this rate" right={<Text variant="label" testID="buy-rate">{`₦${payload.buy ?? 0}`}</Text>} />
        <Row
          title="Sell Rate"
          line={`The current value of your funds in ${payload.to_code ?? ''}`}
          right={
            value === 'loading' ? (
              <ActivityIndicator color={palette.tovik} accessibilityLabel="Loading" />
            ) : typeof value === 'object' ? (
              <Text variant="label" testID="converted-value">{`${payload.to?.symbol ?? ''}${formatter.formatCurrencySimple(value.read)}`}</Text>
            ) : null
          }
        />
        {value === 'failed' ? <LoadFailed compact text={VALUE_FAILED} onRetry={ask} testID="value-failed" /> : null}
        <View style={styles.row}>
          <Text variant="caption">{RATES_NOTICE}</Text>
        </View>
        <Box marginTop="m">
          <AuthButton label="Understood" onPress={understood} />
        </Box>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette['trueGray.300'], paddingVertical: 12 },
});
