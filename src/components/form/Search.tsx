import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ActivityIndicator, Platform, TextInput, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';
import { useColorMode } from '@/theme/colorMode';
import { palette } from '@/theme/theme';
import { FieldFrame, type EditableFieldProps } from './FieldFrame';
import { color, fieldColors } from './style';

export interface SearchProps extends EditableFieldProps {
  keyboardType?: KeyboardTypeOptions | 'web-search';
  iconPosition?: 'left' | 'right';
  icon?: React.ReactNode;
  isLoading?: boolean;
  inputStyle?: TextStyle;
  placeholderTextColor?: string;
  /** The keyboard's search key. */
  onSubmitEditing?: () => void;
}

/** A single-line search field with a magnifier (or the caller's icon). */
export function Search({ label, placeholder, value, isRequired = false, hasError, errorMessage, caption, keyboardType = 'web-search', iconPosition = 'left', icon, isLoading, disabled = false, inputStyle, placeholderTextColor, testID, onChangeText, onEndEditing, onSubmitEditing }: SearchProps) {
  const { colorMode } = useColorMode();
  const colors = fieldColors(colorMode === 'dark', hasError);
  const ended = () => onEndEditing?.(true);
  const iconArea = (
    <View style={{ paddingHorizontal: 12 }} testID={`icon-area-${iconPosition}`}>
      {isLoading ? (
        <ActivityIndicator size="small" color={palette['primary.500']} accessibilityLabel="Loading" />
      ) : (
        (icon ?? <Ionicons name="search" size={18} color={colors.placeholder} testID="icon-search" />)
      )}
    </View>
  );
  return (
    <FieldFrame label={label} isRequired={isRequired} hasError={hasError} errorMessage={errorMessage} caption={caption} boxWidth="100%" testID={testID}>
      <View style={{ flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.border, backgroundColor: colors.background, borderRadius: 8 }}>
        {iconPosition === 'left' ? iconArea : null}
        <TextInput
          accessibilityLabel={label ?? placeholder ?? 'Search'}
          accessibilityRole="search"
          placeholder={placeholder}
          placeholderTextColor={color(placeholderTextColor) ?? colors.placeholder}
          value={value}
          editable={!disabled}
          keyboardType={keyboardType as KeyboardTypeOptions}
          returnKeyType="search"
          onChangeText={onChangeText}
          onBlur={() => {
            if (Platform.OS === 'web') ended();
          }}
          onEndEditing={ended}
          onSubmitEditing={() => onSubmitEditing?.()}
          style={{ flex: 1, color: colors.text, fontSize: 14, paddingVertical: 12, paddingHorizontal: iconPosition === 'left' ? 0 : 12, ...inputStyle }}
          testID={testID ? `${testID}-field` : undefined}
        />
        {iconPosition === 'right' ? iconArea : null}
      </View>
    </FieldFrame>
  );
}

export default Search;
