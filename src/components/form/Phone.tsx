import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, TextInput, View, type ViewStyle } from 'react-native';
import { palette, Text } from '@/theme/theme';
import { FieldFrame, type FieldProps } from './FieldFrame';
import { flagOf, formatPhone, PHONE_COUNTRIES, type PhoneCountry } from './countries';

export interface PhoneProps extends FieldProps {
  boxWidth?: ViewStyle['width'];
  /** ISO code of the country chosen at first. */
  defaultCode?: string;
  /** "first": the calling code sits in the country button; "second": before the number. */
  layout?: 'first' | 'second';
  value?: string;
  placeholder?: string;
  autoFocus?: boolean;
  withShadow?: boolean;
  containerStyle?: ViewStyle;
  onChangeText?: (text: string) => void;
  onChangeFormattedText?: (text: string) => void;
}

const DARK = { field: palette['dark.950'], text: '#ffffff', border: palette['dark.900'], muted: palette['trueGray.400'] };

/** A phone-number field with a country choice (dark look). */
export function Phone({ label, isRequired, hasError, errorMessage, caption, boxWidth, defaultCode = 'NG', layout = 'first', value, placeholder, autoFocus, withShadow, containerStyle, testID, onChangeText, onChangeFormattedText }: PhoneProps) {
  const [country, setCountry] = useState<PhoneCountry>(() => PHONE_COUNTRIES.find((c) => c.code === defaultCode.toUpperCase()) ?? PHONE_COUNTRIES[0]);
  const [text, setText] = useState(value ?? '');
  const [picking, setPicking] = useState(false);

  const report = (next: string, c: PhoneCountry) => {
    onChangeText?.(next);
    onChangeFormattedText?.(formatPhone(c.callingCode, next));
  };

  return (
    <FieldFrame label={label} isRequired={isRequired} hasError={hasError} errorMessage={errorMessage} caption={caption} boxWidth={boxWidth} testID={testID}>
      <View
        style={[
          { flexDirection: 'row', alignItems: 'center', backgroundColor: DARK.field, borderRadius: 8, borderWidth: 1, borderColor: hasError ? palette['danger.500'] : DARK.border },
          withShadow ? { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 3 } : null,
          containerStyle,
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Country: ${country.name}`}
          onPress={() => setPicking(true)}
          style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 }}
          testID="phone-country"
        >
          <Text style={{ fontSize: 18 }}>{flagOf(country.code)}</Text>
          {layout === 'first' ? <Text style={{ color: DARK.text, marginLeft: 6 }}>+{country.callingCode}</Text> : null}
          <Ionicons name="chevron-down" size={14} color={DARK.muted} style={{ marginLeft: 4 }} />
        </Pressable>
        {layout === 'second' ? <Text style={{ color: DARK.text }}>+{country.callingCode}</Text> : null}
        <TextInput
          accessibilityLabel={label ?? placeholder ?? 'Phone number'}
          keyboardType="phone-pad"
          placeholder={placeholder}
          placeholderTextColor={DARK.muted}
          autoFocus={autoFocus}
          value={text}
          onChangeText={(next) => {
            setText(next);
            report(next, country);
          }}
          style={{ flex: 1, color: DARK.text, fontSize: 14, paddingVertical: 12, paddingHorizontal: 8 }}
          testID={testID ? `${testID}-field` : undefined}
        />
      </View>
      <Modal visible={picking} transparent animationType="slide" onRequestClose={() => setPicking(false)}>
        <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' }}>
          <View style={{ backgroundColor: '#111827', borderTopLeftRadius: 25, borderTopRightRadius: 25, maxHeight: '70%', padding: 16 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
              <Text style={{ color: DARK.text, flex: 1, fontWeight: '600' }}>Select country</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setPicking(false)} hitSlop={8}>
                <Ionicons name="close" size={20} color={DARK.text} />
              </Pressable>
            </View>
            <FlatList
              data={PHONE_COUNTRIES}
              keyExtractor={(c) => c.code}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={item.name}
                  onPress={() => {
                    setCountry(item);
                    setPicking(false);
                    if (text) report(text, item);
                  }}
                  style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}
                >
                  <Text style={{ fontSize: 18, marginRight: 10 }}>{flagOf(item.code)}</Text>
                  <Text style={{ color: DARK.text, flex: 1 }}>{item.name}</Text>
                  <Text style={{ color: DARK.muted }}>+{item.callingCode}</Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </FieldFrame>
  );
}

export default Phone;
