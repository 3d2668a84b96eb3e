import type { ComponentType } from 'react';
import type { SystemDatePickerProps } from '../datePicker';

// Tests drive the app's own calendar, as the browser does.
export const SystemDatePicker: ComponentType<SystemDatePickerProps> | null = null;
