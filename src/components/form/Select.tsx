import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useId, useState } from 'react';
import { FlatList, Modal, Pressable, View, type TextStyle } from 'react-native';
import { useColorMode } from '@/theme/colorMode';
import { contrastRatio, textOn } from '@/theme/contrast';
import { palette, Text } from '@/theme/theme';
import { FieldFrame, type FieldProps } from './FieldFrame';
import { color, fieldColors } from './style';

export interface SelectItem {
  label: string;
  value: string;
}

export interface SelectProps extends FieldProps {
  labelStyle?: TextStyle;
  listItems?: SelectItem[];
  value?: string;
  defaultValue?: string;
  instructionText?: string;
  /** Also the control's accessibility label. */
  placeholder?: string;
  disabled?: boolean;
  selectedItemBg?: string;
  selectedItemColor?: string;
  selectedInputColor?: string;
  minWidth?: number;
  onValueChange?: (value: string) => void;
}

const NO_DATA: SelectItem[] = [{ label: 'No data supplied', value: '0' }];

/** A drop-down over a fixed list of entries. */
export function Select({ label, labelStyle, isRequired, hasError, errorMessage, caption, listItems, value, defaultValue, instructionText, placeholder, disabled = false, selectedItemBg, selectedItemColor, selectedInputColor, minWidth = 200, testID, onValueChange }: SelectProps) {
  const { colorMode } = useColorMode();
  const colors = fieldColors(colorMode === 'dark', hasError);
  // The entries are taken once, when the control first shows.
  const [items] = useState<SelectItem[]>(() => (listItems && listItems.length ? listItems : NO_DATA));
  // Without a value from the caller, a default that names an entry starts chosen.
  const [chosen, setChosen] = useState<string | undefined>(value ?? defaultValue);
  const [open, setOpen] = useState(false);
  const listId = useId();
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    // A new value from the caller wins over the last pick.
    setLastValue(value);
    setChosen(value ?? defaultValue);
  }

  const fallback = defaultValue ?? instructionText ?? 'Choose value';
  const entry = items.find((i) => i.value === chosen);
  const shown = entry?.label ?? fallback;
  // The chosen row's fill is the caller's or the light violet in both modes: its text takes a
  // colour that reads on it.
  const chosenBg = color(selectedItemBg) ?? palette['primary.50'];
  const chosenText = color(selectedItemColor) ?? (contrastRatio(colors.text, chosenBg) >= 4.5 ? colors.text : textOn(chosenBg));

  return (
    <FieldFrame label={label} labelStyle={labelStyle} isRequired={isRequired} hasError={hasError} errorMessage={hasError && errorMessage ? errorMessage : undefined} caption={caption} boxWidth="auto" testID={testID}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={placeholder ?? label ?? 'Select'}
        accessibilityState={{ disabled, expanded: open }}
        aria-expanded={open}
        aria-controls={listId}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={{ minWidth, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.border, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 12, backgroundColor: colors.background, opacity: disabled ? 0.6 : 1 }}
      >
        {/* Until an entry is chosen, the instruction reads as a placeholder, not as a value. */}
        <Text style={{ flex: 1, color: entry ? (color(selectedInputColor) ?? colors.text) : colors.placeholder }} testID={testID ? `${testID}-shown` : undefined}>
          {shown}
        </Text>
        <Ionicons name="chevron-down" size={16} color={colors.placeholder} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close list" onPress={() => setOpen(false)} style={{ flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.4)' }}>
          <View style={{ backgroundColor: colors.background, borderRadius: 12, maxHeight: '70%', paddingVertical: 8 }}>
            <FlatList
              nativeID={listId}
              data={items}
              keyExtractor={(item, i) => `${item.value}-${i}`}
              renderItem={({ item }) => {
                const selected = item.value === chosen;
                return (
                  <Pressable
                    accessibilityRole="menuitem"
                    accessibilityLabel={item.label}
                    accessibilityState={{ selected }}
                    onPress={() => {
                      setChosen(item.value);
                      setOpen(false);
                      onValueChange?.(item.value);
                    }}
                    style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: selected ? chosenBg : undefined }}
                  >
                    <Text style={{ flex: 1, color: selected ? chosenText : colors.text }}>{item.label}</Text>
                    {selected ? <Ionicons name="checkmark" size={18} color={palette['primary.500']} testID="select-check" /> : null}
                  </Pressable>
                );
              }}
            />
          </View>
        </Pressable>
      </Modal>
    </FieldFrame>
  );
}

export default Select;
