import RNDateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';

export type SystemDateMode = 'date' | 'time' | 'datetime';

export interface SystemDatePickerProps {
  /** The day (and time) the dialog opens at. */
  value: Date;
  mode: SystemDateMode;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

type Step = 'date' | 'time';

/** Android has dialogs only: one for the day, then, for date and time, one for the clock. */
export function AndroidDialogs({ value, mode, minimumDate, maximumDate, onConfirm, onCancel }: SystemDatePickerProps) {
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });

  useEffect(() => {
    const steps: Step[] = mode === 'datetime' ? ['date', 'time'] : [mode];
    let closed = false;
    const open = (index: number, current: Date) => {
      DateTimePickerAndroid.open({
        value: current,
        mode: steps[index],
        is24Hour: true,
        minimumDate,
        maximumDate,
        onChange: (event: DateTimePickerEvent, date?: Date) => {
          if (closed) return;
          if (event.type !== 'set' || !date) {
            closed = true;
            handlers.current.onCancel();
          } else if (index + 1 < steps.length) {
            open(index + 1, date);
          } else {
            closed = true;
            handlers.current.onConfirm(date);
          }
        },
      });
    };
    open(0, value);
    return () => {
      if (closed) return;
      closed = true;
      void DateTimePickerAndroid.dismiss(steps[0]);
    };
    // The dialog is opened once per mount; the field mounts this only while choosing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** iOS draws its picker in place: it sits in a light card with Cancel and Confirm. */
function IosPicker({ value, mode, minimumDate, maximumDate, onConfirm, onCancel }: SystemDatePickerProps) {
  const [picked, setPicked] = useState(value);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={{ flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.4)' }}>
        <View style={{ backgroundColor: '#ffffff', borderRadius: 12, padding: 16 }}>
          <RNDateTimePicker
            value={picked}
            mode={mode}
            display={mode === 'date' ? 'inline' : 'spinner'}
            locale="en"
            themeVariant="light"
            textColor="#000000"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChange={(_event: DateTimePickerEvent, date?: Date) => date && setPicked(date)}
          />
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 }}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel} style={{ padding: 10 }}>
              <Text style={{ color: '#000000', fontWeight: '600' }}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Confirm" onPress={() => onConfirm(picked)} style={{ padding: 10 }}>
              <Text style={{ color: '#000000', fontWeight: '600' }}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The phone's own date picker, mounted by a date field while it is choosing.
 * Null where the app draws its own calendar instead (the browser, tests).
 */
export const SystemDatePicker: ComponentType<SystemDatePickerProps> | null = Platform.OS === 'ios' ? IosPicker : AndroidDialogs;
