import React from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { Box, Text } from '@/theme/theme';

/** What every labelled control hands to its frame: the label and the texts under the field. */
export interface FieldProps {
  label?: string;
  isRequired?: boolean;
  hasError?: boolean;
  errorMessage?: string;
  caption?: string;
  testID?: string;
}

/** A control the customer types into; editing ends with true, never with the text. */
export interface EditableFieldProps extends FieldProps {
  placeholder?: string;
  value?: string;
  disabled?: boolean;
  onChangeText?: (text: string) => void;
  onEndEditing?: (ended: true) => void;
}

export interface FrameProps extends FieldProps {
  labelStyle?: TextStyle;
  boxWidth?: ViewStyle['width'];
  /** Drawn after the label (information button). */
  labelExtra?: React.ReactNode;
  /** Drawn at the right end of the label row. */
  labelRight?: React.ReactNode;
  children: React.ReactNode;
}

/** The labelled frame shared by the form controls; the form decides validity. */
export function FieldFrame({ label, labelStyle, isRequired, hasError, errorMessage, caption, boxWidth = '100%', labelExtra, labelRight, children, testID }: FrameProps) {
  const showLabelRow = label != null || labelExtra != null || labelRight != null;
  return (
    <Box style={{ width: boxWidth }} marginBottom="s" testID={testID}>
      {showLabelRow ? (
        <Box flexDirection="row" alignItems="center" marginBottom="xs">
          {label != null ? (
            <Text variant="label" style={labelStyle}>
              {label}
              {isRequired ? <Text color="error"> *</Text> : null}
            </Text>
          ) : null}
          {labelExtra}
          {labelRight != null ? <Box flex={1} alignItems="flex-end">{labelRight}</Box> : null}
        </Box>
      ) : null}
      {children}
      {caption ? (
        <Text variant="caption" marginTop="xs">
          {caption}
        </Text>
      ) : null}
      {hasError && errorMessage ? (
        <Text variant="xs" marginTop="xs" color="error" accessibilityRole="alert" testID="field-error">
          {errorMessage}
        </Text>
      ) : null}
    </Box>
  );
}
