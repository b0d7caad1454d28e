import type { Ref } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { Colors, Fonts, Slate } from '@/constants/theme';
import { isLayoutRTL } from '@/platform/layoutDirection';
import { adaptInputStyle } from '@/platform/textStyle';

import { lineHeightOf } from './Text';

const FONT_SIZE = 15;

export interface TextInputProps extends NativeTextInputProps {
  /** A physical edge, since no platform mirrors a field. Defaults to the layout's start. */
  align?: 'left' | 'right' | 'center';
  ref?: Ref<NativeTextInput>;
}

export function TextInput({ align, style, ...props }: TextInputProps) {
  const textAlign = align ?? (isLayoutRTL() ? 'right' : 'left');
  // An empty field has no script of its own to go by, and would put an Arabic hint's dots first.
  const showsArabicHint = !props.value && /^[\u0600-\u06FF]/.test(props.placeholder ?? '');
  return (
    <NativeTextInput
      aria-label={props.placeholder}
      placeholderTextColor={Slate[400]}
      cursorColor={Colors.primary}
      {...props}
      style={adaptInputStyle([
        styles.input,
        { textAlign },
        props.multiline && styles.lines,
        showsArabicHint && styles.rtl,
        style,
      ])}
    />
  );
}

const styles = StyleSheet.create({
  input: { fontFamily: Fonts.regular, fontSize: FONT_SIZE, color: Slate[900] },
  // Not for a single line, which iOS would push off the field's middle.
  lines: { lineHeight: lineHeightOf(FONT_SIZE) },
  rtl: { writingDirection: 'rtl' },
});
