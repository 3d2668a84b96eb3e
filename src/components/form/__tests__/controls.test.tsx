import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { contrastRatio } from '@/theme/contrast';
import { fieldColors } from '../style';
import { Providers } from '../../../../test/render';
import { DatePicker, Input, PhoneNative, Search, Select, Textarea } from '..';

const wrap = (ui: React.ReactElement) => render(<Providers>{ui}</Providers>);

describe('secure fields and the eye button', () => {
  it.each([
    ['secure, no icon', { isSecure: true }, true, false],
    ['secure, icon on the right', { isSecure: true, hasIcon: true, iconPosition: 'right' as const }, true, true],
    ['secure, icon without a side', { isSecure: true, hasIcon: true }, true, false],
    ['not secure', { hasIcon: true, iconPosition: 'right' as const, icon: 'email' }, false, false],
  ])('%s', (_name, props, hiddenAtFirst, hasEye) => {
    wrap(<Input label="Password" value="secret" {...props} />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(hiddenAtFirst);
    expect(screen.queryByTestId('eye-button') != null).toBe(hasEye);
  });

  it.each([
    ['Input', Input],
    ['PhoneNative', PhoneNative],
  ] as const)('%s: the eye shows the characters and turns into eye-off', (_n, Control) => {
    wrap(<Control label="Password" value="secret" isSecure hasIcon iconPosition="right" />);
    expect(screen.getByTestId('icon-eye')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show Password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-eye-off')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide Password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it.each([
    ['a password', { isSecure: true }, 'current-password'],
    ['a new password', { isSecure: true, autoComplete: 'new-password' as const }, 'new-password'],
  ])('%s field asks the password manager with a valid token and is never corrected, shown or not', (_name, props, token) => {
    wrap(<Input label="Password" value="secret" hasIcon iconPosition="right" autoCapitalize="sentences" {...props} />);
    const expectPlain = () =>
      expect(screen.getByLabelText('Password').props).toMatchObject({ autoComplete: token, spellCheck: false, autoCorrect: false, autoCapitalize: 'none' });
    expectPlain();
    fireEvent.press(screen.getByRole('button', { name: 'Show Password' }));
    expectPlain();
  });

  it('shows a spinner in place of the icon while loading', () => {
    wrap(<Input label="Tag" hasIcon iconPosition="left" icon="account" isLoading />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('icon-account')).toBeNull();
  });
});

describe('disabled fields', () => {
  it('Input keeps its value visible under an overlay that takes the touches', () => {
    const onChangeText = jest.fn();
    wrap(<Input label="Email" value="ada@example.com" disabled onChangeText={onChangeText} />);
    const field = screen.getByLabelText('Email');
    expect(field.props.value).toBe('ada@example.com');
    expect(field.props.editable).toBe(false);
    const overlay = screen.getByTestId('disabled-overlay');
    expect(overlay.props.style).toEqual(expect.objectContaining({ opacity: 0.6, borderRadius: 8 }));
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
  });

  it.each([
    ['PhoneNative', <PhoneNative key="p" label="Phone" value="801" disabled />],
    ['Textarea', <Textarea key="t" label="Phone" value="801" disabled />],
    ['Search', <Search key="s" label="Phone" value="801" disabled />],
  ])('%s is disabled in the field itself, without an overlay', (_n, ui) => {
    wrap(ui);
    expect(screen.getByLabelText('Phone').props.editable).toBe(false);
    expect(screen.queryByTestId('disabled-overlay')).toBeNull();
  });
});

describe('end of editing', () => {
  it.each([
    ['Input', (fn: jest.Mock) => <Input label="Field" onEndEditing={fn} />],
    ['PhoneNative', (fn: jest.Mock) => <PhoneNative label="Field" onEndEditing={fn} />],
    ['Textarea', (fn: jest.Mock) => <Textarea label="Field" onEndEditing={fn} />],
    ['Search', (fn: jest.Mock) => <Search label="Field" onEndEditing={fn} />],
  ])('%s reports true, never the text', (_n, make) => {
    const fn = jest.fn();
    wrap(make(fn));
    fireEvent.changeText(screen.getByLabelText('Field'), 'typed text');
    fireEvent(screen.getByLabelText('Field'), 'endEditing', { nativeEvent: { text: 'typed text' } });
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(true);
  });
});

describe('PhoneNative prefix', () => {
  function Form({ onValue }: { onValue: (v: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <PhoneNative
        label="Phone number"
        additionalText="+234"
        value={value}
        onChangeText={(t) => {
          setValue(t);
          onValue(t);
        }}
      />
    );
  }

  it('reports only what was typed and shows the prefix beside it', () => {
    const onValue = jest.fn();
    wrap(<Form onValue={onValue} />);
    expect(screen.getByTestId('phone-prefix')).toHaveTextContent('+234');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '8012345678');
    expect(onValue).toHaveBeenLastCalledWith('8012345678');
    expect(screen.getByLabelText('Phone number').props.value).toBe('8012345678');
    expect(screen.getByLabelText('Phone number').props.style).toEqual(expect.objectContaining({ paddingLeft: 60 }));
  });
});

describe('error text', () => {
  it.each([
    [{ hasError: true, errorMessage: 'Enter a valid email' }, 'Enter a valid email', true],
    [{ hasError: false, errorMessage: 'Enter a valid email' }, null, false],
    [{ errorMessage: 'Enter a valid email' }, null, false],
    [{ hasError: true }, null, true],
  ])('%j', (props, text, invalid) => {
    wrap(<Input label="Email" {...props} />);
    if (text) expect(screen.getByTestId('field-error')).toHaveTextContent(text);
    else expect(screen.queryByTestId('field-error')).toBeNull();
    expect(screen.getByLabelText('Email').props['aria-invalid'] ?? false).toBe(invalid);
  });

  it('shows the caption under the field and the required mark', () => {
    wrap(<Input label="Email" caption="We never share it" isRequired />);
    expect(screen.getByText('We never share it')).toBeTruthy();
    expect(screen.getByText(/\*/)).toBeTruthy();
  });
});

describe('callbacks', () => {
  it('Input hands focus, change, submit and press-in to the caller', () => {
    const calls: string[] = [];
    wrap(
      <Input
        label="Amount"
        onChangeText={(t) => calls.push(`text:${t}`)}
        onFocus={() => calls.push('focus')}
        onBlur={() => calls.push('blur')}
        onSubmitEditing={() => calls.push('submit')}
        PressIn={() => calls.push('pressIn')}
      />,
    );
    const field = screen.getByLabelText('Amount');
    fireEvent(field, 'pressIn');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '12');
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'blur');
    expect(calls).toEqual(['pressIn', 'focus', 'text:12', 'submit', 'blur']);
  });
});

describe('Select', () => {
  it('without entries offers only "No data supplied"', () => {
    const onValueChange = jest.fn();
    wrap(<Select placeholder="Choose bank" onValueChange={onValueChange} />);
    expect(screen.getByText('Choose value')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: 'Choose bank' }));
    expect(screen.getAllByRole('menuitem').map((m) => m.props.accessibilityLabel)).toEqual(['No data supplied']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'No data supplied' }));
    expect(onValueChange).toHaveBeenCalledWith('0');
  });

  it.each([
    [{ defaultValue: 'USD', instructionText: 'Pick one' }, 'Dollar', true],
    [{ defaultValue: 'Any currency' }, 'Any currency', false],
    [{ instructionText: 'Pick one' }, 'Pick one', false],
    [{ value: 'NGN', defaultValue: 'USD' }, 'Naira', true],
  ])('with %j it shows %p', (props, text, marked) => {
    const items = [
      { label: 'Naira', value: 'NGN' },
      { label: 'Dollar', value: 'USD' },
    ];
    wrap(<Select placeholder="Currency" listItems={items} {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: 'Currency' }));
    expect(screen.queryByTestId('select-check') != null).toBe(marked);
  });

  it('reports the picked value, marks it, and keeps the entries it first got', () => {
    const onValueChange = jest.fn();
    const items = [
      { label: 'Naira', value: 'NGN' },
      { label: 'Dollar', value: 'USD' },
    ];
    const { rerender } = wrap(<Select placeholder="Currency" instructionText="Pick one" listItems={items} onValueChange={onValueChange} />);
    expect(screen.getByText('Pick one')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: 'Currency' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Dollar' }));
    expect(onValueChange).toHaveBeenCalledWith('USD');
    rerender(
      <Providers>
        <Select placeholder="Currency" listItems={[{ label: 'Other', value: 'X' }]} onValueChange={onValueChange} />
      </Providers>,
    );
    fireEvent.press(screen.getByRole('combobox', { name: 'Currency' }));
    expect(screen.getAllByRole('menuitem').map((m) => m.props.accessibilityLabel)).toEqual(['Naira', 'Dollar']);
    expect(screen.getByTestId('select-check')).toBeTruthy();
  });
});

describe('Select in both colour modes', () => {
  afterEach(() => AsyncStorage.clear());
  const items = [
    { label: 'Prepaid', value: 'prepaid' },
    { label: 'Postpaid', value: 'postpaid' },
  ];
  const colourOf = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as StyleProp<TextStyle>)?.color as string;

  it.each(['light', 'dark'] as const)('in %s mode the instruction reads as a placeholder until an entry is chosen, and the chosen row reads', async (mode) => {
    await AsyncStorage.setItem('@color-mode', mode);
    wrap(<Select placeholder="Meter Type" instructionText="Meter Type" listItems={items} testID="meter" />);
    const colors = fieldColors(mode === 'dark');
    await waitFor(() => expect(colourOf(screen.getByTestId('meter-shown'))).toBe(colors.placeholder));
    fireEvent.press(screen.getByRole('combobox', { name: 'Meter Type' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Postpaid' }));
    expect(colourOf(screen.getByTestId('meter-shown'))).toBe(colors.text);

    fireEvent.press(screen.getByRole('combobox', { name: 'Meter Type' }));
    const row = screen.getByRole('menuitem', { name: 'Postpaid' });
    const fill = StyleSheet.flatten(row.props.style).backgroundColor as string;
    expect(contrastRatio(colourOf(screen.getAllByText('Postpaid').find((t) => t !== screen.getByTestId('meter-shown'))!), fill)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('DatePicker', () => {
  it('does not open while disabled', () => {
    wrap(<DatePicker label="Start date" disabled onChangeDate={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Start date' }));
    expect(screen.queryByTestId('date-picker-modal')).toBeNull();
  });

  it('reports a confirmed date once and closes; cancel reports nothing', () => {
    const onChangeDate = jest.fn();
    wrap(<DatePicker label="Start date" value="" onChangeDate={onChangeDate} />);
    fireEvent.press(screen.getByRole('button', { name: 'Start date' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('date-picker-modal')).toBeNull();
    expect(onChangeDate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Start date' }));
    const now = new Date();
    const monthName = new Intl.DateTimeFormat('en', { month: 'long' }).format(now);
    fireEvent.press(screen.getByRole('button', { name: `1 ${monthName} ${now.getFullYear()}` }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onChangeDate).toHaveBeenCalledTimes(1);
    const picked: Date = onChangeDate.mock.calls[0][0];
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([now.getFullYear(), now.getMonth(), 1]);
    expect(screen.queryByTestId('date-picker-modal')).toBeNull();
  });
});

describe('DatePicker range', () => {
  it('opens inside the range and offers no day outside it', () => {
    const onChangeDate = jest.fn();
    wrap(<DatePicker label="Start date" minimumDate={new Date(2020, 2, 1)} maximumDate={new Date(2020, 2, 15, 12)} onChangeDate={onChangeDate} />);
    fireEvent.press(screen.getByRole('button', { name: 'Start date' }));
    expect(screen.getByText('March 2020')).toBeTruthy();
    expect(screen.getByRole('button', { name: '16 March 2020' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '15 March 2020' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('button', { name: '29 February 2020' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByRole('button', { name: '1 March 2020' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    const picked: Date = onChangeDate.mock.calls[0][0];
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([2020, 2, 1]);
  });
});
