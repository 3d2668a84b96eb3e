import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { FlatList, SheetManager, type SheetProps } from './sheetLib';
import { usePayments, type StateRecord } from '@/hooks/usePayments';
import { LightFill } from '@/theme/colorMode';
import { fontFor, palette, Text } from '@/theme/theme';
import { formatter } from '@/utils/formatter';
import { LoadFailed } from '../LoadState';
import { CloseIcon, SheetFrame } from './SheetFrame';

// The service lists the states of the home country whatever country the form holds.
const STATES_OF = { country_id: 1, status: 1 };
export const STATES_FAILED = 'We could not load the states';

export default function StateSheet(props: SheetProps<'StateSheet'>) {
  const { fetchState } = usePayments();
  const [states, setStates] = useState<StateRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [picked, setPicked] = useState<number | undefined>();
  const ask = fetchState.mutateAsync;
  const open = useRef(true);
  // One request at a time: a second tap on the retry before the re-render asks nothing more.
  const asking = useRef(false);

  const request = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    void ask(STATES_OF)
      .then((answer) => {
        if (!open.current) return;
        // The member has read the answer: anything but a list of states is a load that failed.
        if (answer && 'status' in answer && answer.status === true && Array.isArray(answer.data)) setStates(answer.data);
        else setFailed(true);
      })
      .finally(() => {
        asking.current = false;
        if (open.current) setLoading(false);
      });
  }, [ask]);

  const retry = () => {
    if (asking.current) return;
    setLoading(true);
    setFailed(false);
    request();
  };

  useEffect(() => {
    open.current = true;
    request();
    return () => {
      open.current = false;
    };
  }, [request]);

  const choose = (state: StateRecord) => {
    setPicked(state.id);
    void SheetManager.hide(props.sheetId, { payload: state });
  };

  return (
    <SheetFrame sheetId={props.sheetId} testID="sheet-StateSheet">
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.heading} accessibilityRole="header">
            Select your State
          </Text>
          <CloseIcon sheetId={props.sheetId} />
        </View>
        {loading ? (
          <ActivityIndicator accessibilityLabel="Loading" color={palette.tovik} style={styles.spinner} />
        ) : failed ? (
          <LoadFailed text={STATES_FAILED} onRetry={retry} testID="states-failed" />
        ) : (
          <FlatList
            data={states}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => {
              const name = formatter.capitalizeEachWord(item.name);
              return (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  accessibilityState={{ selected: picked === item.id }}
                  onPress={() => choose(item)}
                  style={[styles.row, picked === item.id ? styles.picked : null]}
                >
                  <LightFill when={picked === item.id}>
                    <Text style={styles.name}>{name}</Text>
                    {item.capital ? <Text color="mutedText" style={styles.capital}>{item.capital}</Text> : null}
                  </LightFill>
                </Pressable>
              );
            }}
          />
        )}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 32, maxHeight: 560 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  heading: { fontSize: 18, fontFamily: fontFor(600) },
  spinner: { marginVertical: 24 },
  row: { paddingVertical: 10, paddingHorizontal: 8, borderRadius: 8 },
  picked: { backgroundColor: palette['primary.50'] },
  name: { fontFamily: fontFor(500) },
  capital: { fontSize: 12, marginTop: 2 },
});
