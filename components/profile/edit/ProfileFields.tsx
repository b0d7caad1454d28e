/*
 * Provides the editor's two fields: an editable name with its error, and a phone number that can
 * only be read. Both share one box style and stay aligned to the right whatever the layout
 * direction. The parent owns the values, so typing is reported through onChange and shows only
 * once it comes back as `name`.
 */
import { StyleSheet, View } from 'react-native';

import type { Maybe } from '@/api';
import { ErrorLine, Icon, Text, TextInput, type TextProps } from '@/components/ui';
import { Palette, Slate } from '@/constants/theme';
import { alignToEdge, rowFromEdge } from '@/utils/direction';
import { isolateLTR } from '@/utils/text';

/**
 * Enforced by the input itself, so longer text does not reach onChange through typing.
 */
const MAX_NAME_LENGTH = 50;

interface NameFieldProps {
  name: string;
  /**
   * An empty string means no error; anything else turns the border red and is shown under the
   * field.
   */
  error: string;
  onChange: (name: string) => void;
}

export function NameField({ name, error, onChange }: NameFieldProps) {
  return (
    <View style={styles.field}>
      <FormText weight="medium" color={Slate[700]}>
        الاسم
      </FormText>
      <TextInput
        autoFocus
        aria-label="الاسم"
        align="right"
        autoComplete="name"
        autoCapitalize="words"
        returnKeyType="done"
        maxLength={MAX_NAME_LENGTH}
        placeholder="أدخل اسمك الكامل"
        value={name}
        onChangeText={onChange}
        style={[styles.box, styles.input, error !== '' && styles.invalid]}
      />
      <ErrorLine alignRight text={error} />
    </View>
  );
}

/**
 * Without a number the text is an empty string, so the locked box keeps its place and its icon.
 * The row starts at the right edge in both layouts, with the number there and the lock at the
 * opposite side.
 */
export function PhoneField({ phone }: { phone: Maybe<string> }) {
  return (
    <View style={styles.field}>
      <FormText weight="medium" color={Slate[700]}>
        رقم الهاتف
      </FormText>
      <View style={[styles.box, styles.locked, { flexDirection: rowFromEdge('right') }]}>
        <FormText size={16} color={Slate[600]}>
          {phone ? isolateLTR(phone) : ''}
        </FormText>
        <Icon name="lock-closed-outline" size={18} color={Slate[400]} />
      </View>
      <FormText size={12} color={Slate[500]}>
        رقم الهاتف لا يمكن تغييره
      </FormText>
    </View>
  );
}

/** The form is Arabic in both languages, so it keeps to the right edge in both layouts. */
function FormText(props: Omit<TextProps, 'style'>) {
  // The style comes after the spread props and would replace one passed in, which is why the type
  // leaves `style` out.
  return <Text {...props} style={{ textAlign: alignToEdge('right') }} />;
}

/**
 * `invalid` and `locked` must follow `box` in the style arrays, as they override its border
 * colour.
 */
const styles = StyleSheet.create({
  field: { gap: 8 },
  box: {
    minHeight: 52,
    paddingHorizontal: 16,
    borderRadius: 14,
    borderWidth: 1.5,
    borderColor: Slate[200],
  },
  input: { fontSize: 16 },
  invalid: { borderColor: Palette.danger },
  locked: {
    alignItems: 'center',
    justifyContent: 'space-between',
    borderColor: Slate[100],
    backgroundColor: Slate[100],
  },
});
