import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SheetManager } from '@/components/sheets/sheetManager';
import { AuthButton } from '@/components/AuthLayout';
import { DefaultLayout } from '@/components/DefaultLayout';
import { Input, Select } from '@/components/form';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';
import { SimpleNav } from '@/components/SimpleNav';
import { useUser } from '@/hooks/useUser';
import { useVerification } from '@/hooks/useVerification';
import type { AccountVerificationParamList, RootStackParamList } from '@/navigation/types';
import { authStore } from '@/stores/authStore';
import { LightFill } from '@/theme/colorMode';
import { palette, Text } from '@/theme/theme';
import { identityNumberError } from '@/utils/identity';
import { numberField } from '@/utils/kycSwitch';

type Nav = NativeStackNavigationProp<RootStackParamList & AccountVerificationParamList>;
type Route = RouteProp<AccountVerificationParamList, 'IdentityConfirmation'>;

const TYPES = [
  { label: 'NIN', value: '1' },
  { label: 'BVN', value: '2' },
];

interface Errors {
  type?: string;
  nin?: string;
  bvn?: string;
}

/** The BVN or NIN check: the number, the consent to the charge, then the one-time code. */
export const IdentityConfirmation = observer(function IdentityConfirmation() {
  const navigation = useNavigation<Nav>();
  const route = useRoute<Route>();
  const { fetchUser } = useUser();
  const { updateNin, updateBvn } = useVerification();
  const option = route.params?.option ?? '0';
  const [type, setType] = useState(option);
  const [ninNumber, setNinNumber] = useState('');
  const [bvnNumber, setBvnNumber] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  const opening = useRef(false);
  const status = numberField(authStore.auth.userData?.kyc_level_status);

  useEffect(() => setType(option), [option]);

  // A submission waiting for approval: nothing to do here but see where it stands.
  useEffect(() => {
    if (status !== 0) return;
    void fetchUser.refetch();
    // On opening, inside this stack: the container may not be ready for the global navigate yet.
    navigation.navigate('VerificationComplete');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  const isNin = type === '1';

  const proceed = async () => {
    if (opening.current) return;
    if (type !== '1' && type !== '2') return setErrors({ type: 'Choose NIN or BVN to verify' });
    const refusal = isNin ? identityNumberError('NIN', ninNumber) : identityNumberError('BVN', bvnNumber);
    if (refusal) return setErrors(isNin ? { nin: refusal } : { bvn: refusal });
    setErrors({});
    opening.current = true;
    try {
      const agreed = await SheetManager.show('NinBvnChangeConfirmSheet', { payload: { type } });
      if (agreed !== true) return;
      // The consent sheet is still leaving: the code sheet goes to the app's own sheet host, not the closing sheet's.
      void SheetManager.show('OTPContactMethodSheet', { payload: { navigation, type, ninNumber, bvnNumber }, context: 'global' });
    } finally {
      opening.current = false;
    }
  };

  const busy = isNin ? updateNin.isPending : updateBvn.isPending;
  const field = isNin
    ? { label: 'NIN Number', placeholder: 'Enter your nin number', caption: 'To get your NIN number dial *346#', value: ninNumber, onChange: setNinNumber, error: errors.nin }
    : { label: 'BVN Number', placeholder: 'Enter your bvn number', caption: 'To get your BVN number dial *565*0#', value: bvnNumber, onChange: setBvnNumber, error: errors.bvn };
  return (
    <DefaultLayout>
      <KeyboardAvoiding>
        <View style={styles.page} testID="identity-confirmation-screen">
          <SimpleNav />
          <Text variant="title" accessibilityRole="header">
            Identity Confirmation
          </Text>
          <View style={styles.field}>
            <Select
              label="Verify Identity"
              placeholder="Verify Identity"
              instructionText="Verify Identity"
              listItems={TYPES}
              value={type}
              onValueChange={(value) => {
                setType(value);
                setErrors({});
              }}
              hasError={Boolean(errors.type)}
              errorMessage={errors.type}
            />
          </View>
          <View style={styles.field}>
            <Input
              key={field.label}
              label={field.label}
              placeholder={field.placeholder}
              caption={field.caption}
              keyboardType="numeric"
              isRequired
              value={field.value}
              onChangeText={field.onChange}
              hasError={Boolean(field.error)}
              errorMessage={field.error}
            />
          </View>
          <View style={styles.notice}>
            <LightFill>
              <Text variant="label">{isNin ? 'NIN Verification charge?' : 'BVN Verification charge?'}</Text>
              <Text variant="caption">Please be informed you’ll be charged ₦100 for this service.</Text>
            </LightFill>
          </View>
          <AuthButton label="Continue" busyLabel={isNin ? 'Updating NIN' : 'Updating BVN'} busy={busy} onPress={() => void proceed()} />
        </View>
      </KeyboardAvoiding>
    </DefaultLayout>
  );
});

export default IdentityConfirmation;

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 32 },
  field: { marginTop: 16 },
  notice: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: palette.lightTovik },
});
