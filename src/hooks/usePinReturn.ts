import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { PinReturnParams } from '@/navigation/types';
import { navigate, returnToCaller } from '@/navigation/navigationRef';
import { authStore } from '@/stores/authStore';
import { readAmount } from '@/utils/functions';

/** Amounts from this up take the e-mail and SMS codes before the PIN. */
export const LARGE_PAYMENT = 100000;
/** The savings deposit never takes the two codes. */
const SAVINGS_DEPOSIT_KIND = 6;

export type ReturnedPin = PinReturnParams & { pin: string; [key: string]: unknown };

// Each return of an overlay carries its own id, so a screen can tell a new return
// from the same one seen again (a re-render, a regained focus, a repeated dispatch).
let returnCounter = 0;
export const PIN_RETURN_ID = 'pinReturnId';
function newReturnId(): string {
  returnCounter += 1;
  return `${Date.now().toString(36)}-${returnCounter}`;
}

/** Set on the PIN creation when the payment it serves also takes the e-mail and SMS codes. */
export const CODES_AFTER_PIN = 'codesAfterPin';

/** Fields that carry a PIN or its routing and must not be given back from a caller's old params. */
const RETURN_FIELDS = ['pin', 'hasPinDone', PIN_RETURN_ID, 'routeName', 'screen', 'pinAction', 'success', 'email', 'code', CODES_AFTER_PIN];

export function withoutReturnFields(params: Record<string, unknown> | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params ?? {})) if (!RETURN_FIELDS.includes(key)) out[key] = value;
  return out;
}

/** The overlay's way back: the caller's own route, with the PIN merged into its params. */
export function returnPin(routeName: string, fields: PinReturnParams & Record<string, unknown>): void {
  returnToCaller(routeName, { ...fields, [PIN_RETURN_ID]: newReturnId() });
}

/** The amount compared with the large-payment limit; anything unreadable counts as 0. */
export function paymentAmount(amount: number | string | undefined): number {
  const reading = readAmount(amount);
  return reading.ok ? reading.amount : 0;
}

export type PinRoad = 'ProcessTransactionPin' | 'VerificationPins' | 'TransactionPin';
type Payment = { amount: number | string | undefined; kind?: number; hasPinDone?: boolean };

/** Whether a payment takes the e-mail and SMS codes besides the PIN. */
export function needsCodes(payment: Payment): boolean {
  return payment.kind !== SAVINGS_DEPOSIT_KIND && paymentAmount(payment.amount) >= LARGE_PAYMENT;
}

/** Which overlay a payment confirmation opens. */
export function pinRoadFor(payment: Payment): PinRoad {
  const hasPin = authStore.auth.userData?.pin_available === true || payment.hasPinDone === true;
  if (!hasPin) return 'ProcessTransactionPin';
  if (needsCodes(payment)) return 'VerificationPins';
  return 'TransactionPin';
}

/**
 * Sends a payment confirmation's customer through the PIN overlays. `returnTo` is
 * the caller's route name and stack; after a first PIN the new PIN comes back there.
 */
export function openPaymentAuthorisation(payment: Payment, returnTo: { routeName: string; screen: string }, ownParams: Record<string, unknown> = {}): PinRoad {
  const road = pinRoadFor(payment);
  if (road === 'ProcessTransactionPin') {
    // A first PIN made for a large payment still passes the two codes before it goes back.
    const params = { ...returnTo, ...withoutReturnFields(ownParams), [CODES_AFTER_PIN]: needsCodes(payment) };
    navigate('Overlays', { screen: road, params });
  } else {
    navigate('Overlays', { screen: road });
  }
  return road;
}

/**
 * The caller's side of the PIN overlays: runs `onPin` once per new PIN merged into
 * this screen's params, then clears the PIN from them.
 */
export function usePinReturn(onPin: (returned: ReturnedPin) => void): void {
  const route = useRoute();
  const navigation = useNavigation();
  const handler = useRef(onPin);
  useLayoutEffect(() => {
    handler.current = onPin;
  });
  const handled = useRef<{ id: unknown; params: unknown }>({ id: undefined, params: undefined });

  const params = route.params as (PinReturnParams & Record<string, unknown>) | undefined;
  useEffect(() => {
    if (!params?.pin) return;
    const id = params[PIN_RETURN_ID];
    // The same return seen again: by its id, or (a return without id) by the very same params.
    if (id !== undefined ? handled.current.id === id : handled.current.params === params) return;
    handled.current = { id, params };
    const returned = { ...params, pin: params.pin } as ReturnedPin;
    navigation.setParams({ pin: undefined } as never);
    handler.current(returned);
  }, [params, navigation]);
}

export default usePinReturn;
