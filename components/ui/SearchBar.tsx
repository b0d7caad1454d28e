/*
 * Draws a search field between a magnifier glyph and an optional clear button. The text belongs to
 * the parent, which passes `value` in and has to empty it itself in `onClear`.
 */
import { StyleSheet, View } from 'react-native';

import { Slate } from '@/constants/theme';
import { t } from '@/translations';

import { Icon } from './Icon';
import { IconButton } from './IconButton';
import { TextInput, type TextInputProps } from './TextInput';

interface SearchBarProps extends Omit<TextInputProps, 'style'> {
  value: string;
  placeholder: string;
  /** When given, a clear button shows while there is text. */
  onClear?: () => void;
}

/**
 * The remaining props are spread after the defaults, so a caller can override those, such as
 * `returnKeyType`, but not the style.
 */
export function SearchBar({ onClear, ...input }: SearchBarProps) {
  return (
    <View style={styles.bar}>
      <Icon name="search" size={18} color={Slate[400]} />
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        {...input}
        style={styles.input}
      />
      {onClear && input.value !== '' && (
        <IconButton
          icon="close-circle"
          label={t('label_clear_search')}
          size={28}
          iconSize={18}
          color={Slate[400]}
          onPress={onClear}
        />
      )}
    </View>
  );
}

/**
 * The input's minimum height of 44 exceeds the clear button's 28, so the bar does not jump when
 * that button appears.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: Slate[100],
  },
  input: { flex: 1, minHeight: 44, paddingVertical: 0 },
});
