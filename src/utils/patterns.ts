// Anchored, case-sensitive patterns for the app's form fields.

export const __email__ = /^[a-zA-Z0-9.!#$%&’*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;

export const __names__ = /^[\w'\-,.][^0-9_!¡?÷?¿/\\+=@#$%ˆ&*(){}|~<>;:[\]]{2,}$/;

export type PasswordRule = 'M8L1D1' | 'M8L1D1S1' | 'M8L1U1D1S1';

export const __passwords__: Record<PasswordRule, { type: PasswordRule; expression: RegExp }> = {
  M8L1D1: { type: 'M8L1D1', expression: /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{8,}$/ },
  M8L1D1S1: { type: 'M8L1D1S1', expression: /^(?=.*[A-Za-z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{8,}$/ },
  M8L1U1D1S1: { type: 'M8L1U1D1S1', expression: /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)[a-zA-Z\d]{8,}$/ },
};

export const __phoneNumber__ = /^([0|\+[0-9]{1,5})?([7-9][0-9]{9})$/;

export const __username__ = /^(?=[a-zA-Z0-9._]{8,20}$)(?!.*[_.]{2})[^_.].*[^_.]$/;

export const __zipcode_ext__ = /^\d{5}(?:-\d{4})?$/;

export const __zipcode_4__ = /^\d{6}$/;
