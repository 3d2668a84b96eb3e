/*
 * Collects four digits and, once the keyboard reports them as valid, hands them to the route named
 * by the caller, or to a default route. A user without a PIN does not get the keyboard and is sent
 * on to create one, with the caller's details carried along. Whether a PIN exists is read from the
 * shared auth store.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import DefaultLayout from '@/components/DefaultLayout';
import { Keyboard, PinDots } from '@/components/Keyboard';
import SimpleNav from '@/components/SimpleNav';
import { returnPin, withoutReturnFields } from '@/hooks/usePinReturn';
import type { OverlaysParamList } from '@/navigation/types';
import { authStore } from '@/stores/authStore';
import { Box, Text } from '@/theme/theme';

const DEFAULT_ROUTE = 'TransferConfirmation';
const DEFAULT_DESCRIPTION = 'Enter your 4-digit pin to authorize this transaction';

type Nav = NativeStackNavigationProp<OverlaysParamList, 'TransactionPin'>;

/** Asks for the transaction PIN, has the service check it, and gives it back to the caller. */
function TransactionPin() {
  const navigation = useNavigation<Nav>();
  const routeParams = useRoute<RouteProp<OverlaysParamList, 'TransactionPin'>>().params;
  // A bare fallback to {} would be a new object on each render and would rerun the effect below
  // each time; the memo keeps one object per routeParams value.
  const params = useMemo(() => routeParams ?? {}, [routeParams]);
  const [digits, setDigits] = useState<number[]>([]);
  // Holds the same digits as the state, but readable at once. A validation callback created in an
  // earlier render could otherwise join an outdated list.
  const digitsRef = useRef<number[]>([]);
  // A missing user record or an absent field counts as having no PIN.
  const hasPin = authStore.auth.userData?.pin_available === true;

  // No PIN yet: the PIN creation takes this overlay's place and, once the PIN is
  // saved, returns straight to this overlay's caller with it.
  useEffect(() => {
    if (hasPin) return;
    // routeName and lastAction come after the spread, so they win over fields of the same name in
    // it.
    navigation.replace('ProcessTransactionPin', {
      ...withoutReturnFields(params),
      routeName: params.routeName ?? DEFAULT_ROUTE,
      lastAction: params.lastAction,
    });
  }, [hasPin, params, navigation]);

  const onDigits = (next: number[]) => {
    digitsRef.current = next;
    setDigits(next);
  };

  // A failed check changes nothing here and the overlay stays open. On success the digits are
  // joined as text, so [0, 1, 2, 3] becomes '0123' and keeps its leading zero.
  const onValidated = (ok: boolean) => {
    if (!ok) return;
    returnPin(params.routeName ?? DEFAULT_ROUTE, { pin: digitsRef.current.join(''), lastAction: params.lastAction });
  };

  return (
    <DefaultLayout>
      <Box paddingHorizontal="m">
        <SimpleNav />
      </Box>
      <Box flex={1} justifyContent="space-between" paddingBottom="xl">
        <Box alignItems="center" paddingHorizontal="l" marginTop="l">
          <Text variant="title" accessibilityRole="header">
            Enter Pin
          </Text>
          <Text marginTop="xs" marginBottom="l" textAlign="center" color="mutedText">
            {params.description ?? DEFAULT_DESCRIPTION}
          </Text>
          <PinDots count={digits.length} length={4} />
        </Box>
        {hasPin ? <Keyboard shouldValidate pinSet={onDigits} pinValidated={onValidated} /> : null}
        <Box alignItems="center">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Forgot PIN?"
            onPress={() => navigation.navigate('ProcessTransactionPin', { pinAction: 'update' })}
          >
            <Text fontFamily="Inter-SemiBold" color="link">
              Forgot PIN?
            </Text>
          </Pressable>
        </Box>
      </Box>
    </DefaultLayout>
  );
}

/**
 * observer makes the screen render again when pin_available changes in the store, which also lets
 * the effect react to it.
 */
export default observer(TransactionPin);
