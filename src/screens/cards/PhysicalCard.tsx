import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { Pressable } from 'react-native';
import { SheetManager } from '@/components/sheets/sheetManager';
import { AuthButton } from '@/components/AuthLayout';
import DefaultLayout from '@/components/DefaultLayout';
import { Input } from '@/components/form';
import KeyboardAvoiding from '@/components/KeyboardAvoiding';
import SimpleNav from '@/components/SimpleNav';
import { usePinReturn } from '@/hooks/usePinReturn';
import { useVirtualCards } from '@/hooks/useVirtualCards';
import { Box, palette, Text } from '@/theme/theme';
import { formatter } from '@/utils/formatter';
import { refusalText } from '@/utils/refusal';
import { showToast } from '@/utils/toast';
import { navigate } from '@/navigation/navigationRef';

type Field = 'phone_number' | 'address' | 'landmark';

const FIELDS: { field: Field; label: string; placeholder: string; numeric?: boolean; message: string }[] = [
  { field: 'phone_number', label: 'Phone Number', placeholder: 'Your phone number', numeric: true, message: 'Phone number is required' },
  { field: 'address', label: 'Delivery Address', placeholder: 'Delivery address', message: 'address is required' },
  { field: 'landmark', label: 'Landmark', placeholder: 'Landmark', message: 'Landmark is required' },
];

export interface DeliveryState {
  id: number;
  name: string;
  capital?: string;
}

export type PhysicalCardOrder = {
  phone_number: string;
  delivery_address: string;
  state_id: number;
  landmark: string;
  state_of_delivery: string;
  wallet_type: 1;
};

const EMPTY = { phone_number: '', address: '', landmark: '' };
const FAILED = 'An error occurred, try again';

/** The order of a physical naira card for delivery. */
function PhysicalCard() {
  const { createPhysicalCard } = useVirtualCards();
  const [values, setValues] = useState<Record<Field, string>>(EMPTY);
  const [touched, setTouched] = useState<Record<Field, boolean>>({ phone_number: false, address: false, landmark: false });
  const [submitted, setSubmitted] = useState(false);
  const [state, setState] = useState<DeliveryState | undefined>();
  const kept = useRef<PhysicalCardOrder | undefined>(undefined);
  const sending = useRef(false);

  const errorOf = (field: Field) => ((touched[field] || submitted) && !values[field].trim() ? FIELDS.find((f) => f.field === field)?.message : undefined);

  const pickState = async () => {
    const chosen = await SheetManager.show('StateSheet');
    const record = chosen as DeliveryState | undefined;
    if (record && typeof record === 'object' && record.id !== undefined) setState(record);
  };

  const confirmOrder = () => {
    setSubmitted(true);
    if (FIELDS.some(({ field }) => !values[field].trim())) return;
    if (!state) {
      showToast('tovikError', 'State', 'Please select a state');
      return;
    }
    kept.current = {
      phone_number: values.phone_number,
      delivery_address: values.address,
      state_id: Number(state.id),
      landmark: values.landmark,
      state_of_delivery: state.name,
      wallet_type: 1,
    };
    navigate('Overlays', { screen: 'TransactionPin', params: { routeName: 'PhysicalCard' } });
  };

  usePinReturn(() => {
    const order = kept.current;
    if (!order || sending.current) return;
    sending.current = true;
    createPhysicalCard.mutate(order, {
      onSuccess: (answer) => {
        if (answer?.status === true) navigate('CardsPages', { screen: 'PhysicalCardPreparation' });
        else showToast('tovikError', 'Card Creation', refusalText(answer?.message, FAILED));
      },
      onSettled: () => {
        sending.current = false;
      },
    });
  });

  return (
    <DefaultLayout>
      <KeyboardAvoiding>
        <Box paddingHorizontal="m">
          <SimpleNav />
        </Box>
        <Box paddingHorizontal="m" paddingBottom="2xl">
          <Text variant="title" marginBottom="l" accessibilityRole="header">
            Order Your Naira Card with Ease!
          </Text>
          {FIELDS.map(({ field, label, placeholder, numeric, message }, index) => {
            const input = (
              <Input
                key={field}
                label={label}
                placeholder={placeholder}
                keyboardType={numeric ? 'numeric' : 'default'}
                autoCapitalize="none"
                value={values[field]}
                hasError={errorOf(field) !== undefined}
                errorMessage={message}
                onChangeText={(text) => setValues((v) => ({ ...v, [field]: text }))}
                onBlur={() => setTouched((t) => ({ ...t, [field]: true }))}
              />
            );
            if (index !== 0) return input;
            return (
              <React.Fragment key={field}>
                {input}
                <Text variant="label" marginBottom="xs">
                  Choose State of Delivery<Text color="error"> *</Text>
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`State of Delivery: ${state?.name ?? 'Choose State'}`}
                  onPress={() => void pickState()}
                  style={{ flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: palette['trueGray.200'], borderRadius: 8, padding: 12, marginBottom: 8 }}
                >
                  <Text flex={1}>{state?.name ?? 'Choose State'}</Text>
                  <Ionicons name="chevron-forward" size={16} color={palette['trueGray.500']} />
                </Pressable>
              </React.Fragment>
            );
          })}
          <Box flexDirection="row" justifyContent="space-between" marginTop="m">
            <Text>Card Issuance</Text>
            <Text variant="label">FREE</Text>
          </Box>
          <Box flexDirection="row" justifyContent="space-between" marginTop="s" marginBottom="xl">
            <Text>Card Delivery</Text>
            <Text variant="label">{`₦${formatter.formatCurrencySimple(2000)}`}</Text>
          </Box>
          <AuthButton label="Confirm Order" onPress={confirmOrder} busy={createPhysicalCard.isPending} busyLabel="Processing request..." />
        </Box>
      </KeyboardAvoiding>
    </DefaultLayout>
  );
}

export default observer(PhysicalCard);
