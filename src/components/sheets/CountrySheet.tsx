/*
 * Lets the user pick a country from the list held in the payments store. Mounting the sheet turns
 * on the country query, and the observer redraws the list when the store's countries change. A tap
 * marks the row, cuts the record down to a CountryChoice and hides the sheet with it as the
 * payload. The exported component is a thin wrapper around the observed one.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { FlatList, SheetManager, type SheetProps } from './sheetLib';
import { SvgUri } from 'react-native-svg';
import { usePayments } from '@/hooks/usePayments';
import { payments, type CountryRecord } from '@/stores/payments';
import { LightFill } from '@/theme/colorMode';
import { fontFor, palette, Text } from '@/theme/theme';
import { formatter } from '@/utils/formatter';
import { SheetFrame } from './SheetFrame';

/** What the sheet gives back: the country record cut down to these fields. */
export type CountryChoice = Pick<CountryRecord, 'id' | 'region_id' | 'name' | 'code' | 'area_code' | 'flag'>;

// Only an address is drawn as a picture; anything else in the field is shown as it is.
const isAddress = (flag: unknown): flag is string => typeof flag === 'string' && /^(https?:|data:)/.test(flag);

function Flag({ flag }: { flag?: string }) {
  if (isAddress(flag)) return <SvgUri uri={flag} width={40} height={40} />;
  return (
    <View style={styles.flagBox}>
      <Text style={styles.flagText}>{typeof flag === 'string' ? flag : ''}</Text>
    </View>
  );
}

/**
 * Must stay wrapped in observer, since the countries are read from the store during render and not
 * returned by the hook.
 */
const CountryList = observer(function CountryList(props: SheetProps) {
  const { fetchCountry } = usePayments({ enableCountry: true });
  // Only drives the highlight of the tapped row; the choice itself travels through the hide
  // payload.
  const [picked, setPicked] = useState<number | undefined>();
  const list = payments.Country ?? [];
  // The spinner is for a first load only: when countries are already in the store, they stay
  // visible and usable while a new fetch runs.
  const loading = fetchCountry.isFetching && list.length === 0;

  // Builds the result field by field, so whatever else the record carries does not reach the
  // opener. A field added to CountryChoice has to be copied here too, and the type annotation
  // makes a forgotten required one a compile error.
  const choose = (record: CountryRecord) => {
    setPicked(record.id);
    const choice: CountryChoice = {
      id: record.id,
      region_id: record.region_id,
      name: record.name,
      code: record.code,
      area_code: record.area_code,
      flag: record.flag,
    };
    // This sheet's props name no particular sheet, so the cast is what gets the payload past the
    // type check; the compiler will not notice if its shape changes.
    void SheetManager.hide(props.sheetId, { payload: choice } as never);
  };

  return (
    <SheetFrame sheetId={props.sheetId} testID="sheet-CountrySheet">
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          Select your Country
        </Text>
        {loading ? (
          <ActivityIndicator accessibilityLabel="Loading" color={palette.tovik} style={styles.spinner} />
        ) : (
          <FlatList
            data={list}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={formatter.capitalizeEachWord(String(item.name ?? ''))}
                onPress={() => choose(item)}
                style={[styles.row, picked === item.id ? styles.picked : null]}
              >
                <Flag flag={item.flag} />
                <LightFill when={picked === item.id}>
                  <View style={styles.names}>
                    <Text style={styles.name}>{formatter.capitalizeEachWord(String(item.name ?? ''))}</Text>
                    <Text color="mutedText" style={styles.code}>{item.code}</Text>
                  </View>
                </LightFill>
              </Pressable>
            )}
          />
        )}
      </View>
    </SheetFrame>
  );
});

// The registry takes a plain function component.
export default function CountrySheet(props: SheetProps) {
  // Passes its props through untouched, so the sheet id reaches the inner component's hide call.
  return <CountryList {...props} />;
}

/**
 * The height limit bounds the sheet's body, heading and list together, and the flag box matches
 * the 40 by 40 size given to SvgUri.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32, maxHeight: 560 },
  heading: { fontSize: 18, fontFamily: fontFor(600), marginBottom: 12 },
  spinner: { marginVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 8, borderRadius: 8 },
  picked: { backgroundColor: palette['primary.50'] },
  names: { marginLeft: 12 },
  name: { fontFamily: fontFor(500) },
  code: { fontSize: 12 },
  flagBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  flagText: { fontSize: 26 },
});

