import { StyleSheet } from 'react-native';

import { GradientButton } from '@/components/ui';
import { isRTL } from '@/translations';

interface NextButtonProps {
  label: string;
  onPress: () => void;
  dimmed: boolean;
  busy: boolean;
  disabled?: boolean;
}

/** The button of the login and code screens. Its arrow stands right of the label in both languages. */
export function NextButton({ dimmed, ...button }: NextButtonProps) {
  return (
    <GradientButton
      {...button}
      icon={isRTL() ? 'arrow-back' : 'arrow-forward'}
      iconLast={!isRTL()}
      style={dimmed && styles.dimmed}
    />
  );
}

const styles = StyleSheet.create({ dimmed: { opacity: 0.55 } });
