/*
 * Draws one bordered field made of a country button, a divider and the number input. The number
 * and the country belong to the parent; only the focus is kept here, because the border, shadow
 * and slight growth apply to the whole field and not to the input alone.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Icon, Text, TextInput, Touchable } from '@/components/ui';
import type { Country } from '@/constants/countries';
import { Colors, Fonts, Palette, Slate } from '@/constants/theme';
import { useAnimatedValue } from '@/hooks';
import { nativeDriver } from '@/platform/animation';
import { isRTL, t } from '@/translations';
import { isolateLTR } from '@/utils/text';

import { formStyles } from './formStyles';
import { MAX_PHONE_LENGTH } from './phoneNumber';

/**
 * value and onChangeText reach the input through the spread of the remaining props. The field's
 * own settings come after that spread, so they win over a prop of the same name added here.
 */
interface PhoneFieldProps {
  country: Country;
  value: string;
  onChangeText: (text: string) => void;
  onPressCountry: () => void;
}

export function PhoneField({ country, onPressCountry, ...input }: PhoneFieldProps) {
  const [focused, setFocused] = useState(false);
  const scale = useAnimatedValue(1);

  // Colours switch at once, while the size springs to its target: a field 300 wide grows to 306
  // and returns on blur. A new spring on the same value replaces one still running, so quick
  // changes of focus do not fight.
  function showFocus(hasFocus: boolean) {
    setFocused(hasFocus);
    const toValue = hasFocus ? 1.02 : 1;
    Animated.spring(scale, { toValue, tension: 300, friction: 10, ...nativeDriver }).start();
  }

  // A number reads from the left in Arabic too, dial code first.
  const row = [styles.row, isRTL() && styles.reversed];
  // Read out as part of the button's label, which would otherwise be just a flag and a code.
  const name = `${isRTL() ? country.nameAr : country.name} ${country.dial_code}`;

  return (
    <Animated.View
      style={[formStyles.field, row, focused && styles.focused, { transform: [{ scale }] }]}
    >
      <Touchable
        aria-label={t('label_country', { name })}
        onPress={onPressCountry}
        style={[row, styles.country]}
      >
        <Text weight="medium" size={16}>
          {isolateLTR(`${country.flag} ${country.dial_code}`)}
        </Text>
        <Icon name="chevron-down" size={14} color={Slate[500]} />
      </Touchable>
      <View style={styles.divider} />
      <TextInput
        {...input}
        aria-label={t('label_phone_number')}
        placeholder="5X XXX XXXX"
        align="left"
        keyboardType="phone-pad"
        autoCapitalize="none"
        maxLength={MAX_PHONE_LENGTH}
        onFocus={() => showFocus(true)}
        onBlur={() => showFocus(false)}
        style={styles.input}
      />
    </Animated.View>
  );
}

/**
 * Stretching the country button and the input to the field's full height makes all of it respond
 * to touch. reversed undoes the mirroring of a right-to-left layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  focused: {
    borderColor: Colors.primary,
    backgroundColor: Palette.white,
    boxShadow: '0 0 12px rgba(196, 30, 127, 0.22)',
  },
  country: { alignSelf: 'stretch', gap: 4, paddingHorizontal: 10 },
  divider: { width: 1, height: 26, backgroundColor: Slate[200] },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 10,
    fontFamily: Fonts.medium,
    fontSize: 16,
    writingDirection: 'ltr',
  },
});
