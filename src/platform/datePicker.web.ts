import type { ComponentType } from 'react';
import type { SystemDatePickerProps } from './datePicker';

export type { SystemDateMode, SystemDatePickerProps } from './datePicker';

// Browsers get the app's own calendar.
export const SystemDatePicker: ComponentType<SystemDatePickerProps> | null = null;
