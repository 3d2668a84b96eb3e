import Ionicons from '@expo/vector-icons/Ionicons';
import React, { forwardRef, useState } from 'react';
import { Modal, Pressable, TextInput, View, type ViewStyle } from 'react-native';
import { SystemDatePicker } from '@/platform/datePicker';
import { useColorMode } from '@/theme/colorMode';
import { palette, Text } from '@/theme/theme';
import { FieldFrame, type FieldProps } from './FieldFrame';
import { fieldColors } from './style';

export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerProps extends FieldProps {
  placeholder?: string;
  /** The caller's text for the chosen date. */
  value?: string;
  boxWidth?: ViewStyle['width'];
  disabled?: boolean;
  mode?: DatePickerMode;
  /** Earliest and latest selectable instants; days outside them can't be chosen. */
  minimumDate?: Date;
  maximumDate?: Date;
  onChangeDate?: (date: Date) => void;
  onEndEditing?: (ended: true) => void;
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WEEKDAYS = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];
// The picker keeps the light look whatever the colour mode.
const LIGHT = { bg: '#ffffff', text: '#000000', muted: palette['trueGray.400'] };

function daysOf(year: number, month: number): (number | null)[] {
  const first = new Date(year, month, 1).getDay();
  const count = new Date(year, month + 1, 0).getDate();
  const cells: (number | null)[] = Array.from({ length: first }, () => null);
  for (let d = 1; d <= count; d += 1) cells.push(d);
  while (cells.length % 7) cells.push(null);
  return cells;
}

function clamp(date: Date, min?: Date, max?: Date): Date {
  if (min && date < min) return new Date(min);
  if (max && date > max) return new Date(max);
  return date;
}

function dayOutside(year: number, month: number, day: number, min?: Date, max?: Date): boolean {
  const start = new Date(year, month, day);
  const end = new Date(year, month, day + 1);
  return (min != null && end <= min) || (max != null && start > max);
}

function Stepper({ label, value, max, onChange }: { label: string; value: number; max: number; onChange: (v: number) => void }) {
  return (
    <View style={{ alignItems: 'center', marginHorizontal: 12 }}>
      <Pressable accessibilityRole="button" accessibilityLabel={`More ${label}`} onPress={() => onChange((value + 1) % (max + 1))} hitSlop={6}>
        <Ionicons name="chevron-up" size={20} color={LIGHT.text} />
      </Pressable>
      <Text style={{ color: LIGHT.text, fontSize: 20 }} accessibilityLabel={label}>
        {String(value).padStart(2, '0')}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`Less ${label}`} onPress={() => onChange((value + max) % (max + 1))} hitSlop={6}>
        <Ionicons name="chevron-down" size={20} color={LIGHT.text} />
      </Pressable>
    </View>
  );
}

/**
 * A field that opens a date (and clock) picker instead of the keyboard: the phone's own
 * picker where there is one, else the app's modal calendar.
 */
export const DatePicker = forwardRef<TextInput, DatePickerProps>(function DatePicker(
  { label, placeholder, value, isRequired = false, hasError, errorMessage, caption, boxWidth, disabled = false, mode = 'date', minimumDate, maximumDate, testID, onChangeDate, onEndEditing },
  ref,
) {
  const { colorMode } = useColorMode();
  const colors = fieldColors(colorMode === 'dark', hasError);
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState(() => new Date());
  const [view, setView] = useState(() => ({ year: picked.getFullYear(), month: picked.getMonth() }));

  const start = () => {
    if (disabled) return;
    const now = clamp(new Date(), minimumDate, maximumDate);
    setPicked(now);
    setView({ year: now.getFullYear(), month: now.getMonth() });
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    onEndEditing?.(true);
  };
  const report = (date: Date) => {
    setOpen(false);
    onChangeDate?.(clamp(new Date(date), minimumDate, maximumDate));
    onEndEditing?.(true);
  };
  const confirm = () => report(picked);
  const shiftMonth = (delta: number) =>
    setView(({ year, month }) => {
      const m = month + delta;
      return { year: year + Math.floor(m / 12), month: ((m % 12) + 12) % 12 };
    });
  const setPart = (patch: { day?: number; hours?: number; minutes?: number }) =>
    setPicked((d) => {
      const next = new Date(d);
      if (patch.day != null) next.setFullYear(view.year, view.month, patch.day);
      if (patch.hours != null) next.setHours(patch.hours);
      if (patch.minutes != null) next.setMinutes(patch.minutes);
      return next;
    });

  const showDate = mode !== 'time';
  const showTime = mode !== 'date';

  return (
    <FieldFrame label={label} isRequired={isRequired} hasError={hasError} errorMessage={errorMessage} caption={caption} boxWidth={boxWidth} testID={testID}>
      <View style={{ borderWidth: 1, borderColor: colors.border, borderRadius: 8, backgroundColor: colors.background, opacity: disabled ? 0.6 : 1 }}>
        <TextInput ref={ref} editable={false} value={value} placeholder={placeholder} placeholderTextColor={colors.placeholder} style={{ color: colors.text, padding: 12, fontSize: 14 }} focusable={false} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label ?? placeholder ?? 'Choose date'}
          accessibilityState={{ disabled }}
          onPress={start}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          testID={testID ? `${testID}-press` : 'date-picker-press'}
        />
      </View>
      {SystemDatePicker ? (
        open ? <SystemDatePicker value={picked} mode={mode} minimumDate={minimumDate} maximumDate={maximumDate} onConfirm={report} onCancel={close} /> : null
      ) : (
        <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
          <View style={{ flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.4)' }}>
            <View style={{ backgroundColor: LIGHT.bg, borderRadius: 12, padding: 16, width: '100%', maxWidth: 360, alignSelf: 'center' }} accessibilityRole="none" testID="date-picker-modal">
              {showDate ? (
                <>
                  <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 8 }}>
                    <Pressable accessibilityRole="button" accessibilityLabel="Previous month" onPress={() => shiftMonth(-1)} hitSlop={8}>
                      <Ionicons name="chevron-back" size={20} color={LIGHT.text} />
                    </Pressable>
                    <Text style={{ flex: 1, textAlign: 'center', color: LIGHT.text, fontWeight: '600' }}>
                      {MONTHS[view.month]} {view.year}
                    </Text>
                    <Pressable accessibilityRole="button" accessibilityLabel="Next month" onPress={() => shiftMonth(1)} hitSlop={8}>
                      <Ionicons name="chevron-forward" size={20} color={LIGHT.text} />
                    </Pressable>
                  </View>
                  <View style={{ flexDirection: 'row' }}>
                    {WEEKDAYS.map((w) => (
                      <Text key={w} style={{ flex: 1, textAlign: 'center', color: LIGHT.muted, fontSize: 12 }}>
                        {w}
                      </Text>
                    ))}
                  </View>
                  <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
                    {daysOf(view.year, view.month).map((day, i) => {
                      const selected = day != null && picked.getFullYear() === view.year && picked.getMonth() === view.month && picked.getDate() === day;
                      const outside = day != null && dayOutside(view.year, view.month, day, minimumDate, maximumDate);
                      return (
                        <View key={i} style={{ width: `${100 / 7}%`, aspectRatio: 1, padding: 2 }}>
                          {day != null ? (
                            <Pressable
                              accessibilityRole="button"
                              accessibilityLabel={`${day} ${MONTHS[view.month]} ${view.year}`}
                              accessibilityState={{ selected, disabled: outside }}
                              disabled={outside}
                              onPress={() => setPart({ day })}
                              style={{ flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 999, backgroundColor: selected ? palette['primary.500'] : undefined }}
                            >
                              <Text style={{ color: selected ? '#ffffff' : outside ? LIGHT.muted : LIGHT.text }}>{day}</Text>
                            </Pressable>
                          ) : null}
                        </View>
                      );
                    })}
                  </View>
                </>
              ) : null}
              {showTime ? (
                <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 8 }}>
                  <Stepper label="Hours" value={picked.getHours()} max={23} onChange={(hours) => setPart({ hours })} />
                  <Stepper label="Minutes" value={picked.getMinutes()} max={59} onChange={(minutes) => setPart({ minutes })} />
                </View>
              ) : null}
              <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 }}>
                <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={close} style={{ padding: 10 }}>
                  <Text style={{ color: palette['primary.500'], fontWeight: '600' }}>Cancel</Text>
                </Pressable>
                <Pressable accessibilityRole="button" accessibilityLabel="Confirm" onPress={confirm} style={{ padding: 10 }}>
                  <Text style={{ color: palette['primary.500'], fontWeight: '600' }}>Confirm</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      )}
    </FieldFrame>
  );
});

export default DatePicker;
