import { render } from '@testing-library/react-native';
import React from 'react';

jest.unmock('@/platform/datePicker');

const mockDialogs = { opened: [] as any[], dismissed: [] as string[] };
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: {
    open: (args: unknown) => mockDialogs.opened.push(args),
    dismiss: async (mode: string) => {
      mockDialogs.dismissed.push(mode);
      return true;
    },
  },
}));

// eslint-disable-next-line import/first
import { AndroidDialogs } from '../datePicker';

beforeEach(() => {
  mockDialogs.opened.length = 0;
  mockDialogs.dismissed.length = 0;
});

const min = new Date(2020, 2, 1);
const max = new Date(2025, 2, 10);

describe('the Android date dialogs', () => {
  it('asks for the day within the range, then the time, and reports the result once', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const start = new Date(2025, 0, 5, 9, 0);
    render(<AndroidDialogs value={start} mode="datetime" minimumDate={min} maximumDate={max} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(mockDialogs.opened).toHaveLength(1);
    expect(mockDialogs.opened[0]).toMatchObject({ mode: 'date', value: start, minimumDate: min, maximumDate: max });

    const day = new Date(2025, 0, 7, 9, 0);
    mockDialogs.opened[0].onChange({ type: 'set' }, day);
    expect(mockDialogs.opened[1]).toMatchObject({ mode: 'time', value: day });
    const time = new Date(2025, 0, 7, 17, 30);
    mockDialogs.opened[1].onChange({ type: 'set' }, time);
    mockDialogs.opened[1].onChange({ type: 'set' }, time);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(time);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('reports a dismissal as a cancel, and closes a dialog left open when the field goes away', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const { unmount } = render(<AndroidDialogs value={max} mode="date" onConfirm={onConfirm} onCancel={onCancel} />);
    mockDialogs.opened[0].onChange({ type: 'dismissed' });
    expect(onCancel).toHaveBeenCalledTimes(1);
    unmount();
    expect(mockDialogs.dismissed).toEqual([]);

    render(<AndroidDialogs value={max} mode="date" onConfirm={onConfirm} onCancel={onCancel} />).unmount();
    expect(mockDialogs.dismissed).toEqual(['date']);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
