/*
 * Draws a greeting card: a round streak badge beside the user's first name, and below them two
 * figures parted by a thin line. It holds no state and shows the numbers as they are given,
 * without rounding or limiting them. The two figures share one helper, which takes its value as
 * ready text so that the percent sign can be added by the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Disc, Icon, Text, type IconName } from '@/components/ui';
import { Colors, Gradients, Palette, Slate } from '@/constants/theme';
import { t } from '@/translations';

interface WelcomeSectionProps {
  userName: string;
  zoltStrength: number;
  consecutiveDays: number;
  streakCount: number;
}

export function WelcomeSection({
  userName,
  zoltStrength,
  consecutiveDays,
  streakCount,
}: WelcomeSectionProps) {
  // The badge is 56 wide inside a disc of 68, so 6 points of the disc show as a ring around it.
  // The ring is tinted only for a streak above 0; otherwise the disc keeps its own default colour.
  // Since the badge cannot grow, its number ignores the system's font scaling and drops from size
  // 22 to 16 above 999, where a fourth digit has to fit. The greeting takes the name up to its
  // first space: "Sara Ali" becomes "Sara", and a single name stays whole.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Disc size={68} color={streakCount > 0 ? Palette.brandTint : undefined}>
          <LinearGradient
            colors={Gradients.header}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.badge}
          >
            <Text
              center
              allowFontScaling={false}
              weight="bold"
              size={streakCount > 999 ? 16 : 22}
              color={Palette.white}
            >
              {streakCount}
            </Text>
          </LinearGradient>
        </Disc>
        <View style={styles.fill}>
          <Text
            weight="bold"
            size={18}
            numberOfLines={2}
          >{`${t('hello')}، ${userName.split(' ')[0]}! 👋`}</Text>
          <Text size={13} color={Slate[500]}>
            {t('app_tagline')}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        <Figure icon="pulse" value={`${zoltStrength}%`} label={t('zolt_strength')} />
        <View style={styles.divider} />
        <Figure icon="flame" value={`${consecutiveDays}`} label={t('consecutive_days')} />
      </View>
    </View>
  );
}

/**
 * The icon also picks the colour: amber for the flame, primary for any other. A new icon therefore
 * needs no change here unless it wants a colour of its own.
 */
function Figure({ icon, value, label }: { icon: IconName; value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <View style={styles.value}>
        <Icon name={icon} size={18} color={icon === 'flame' ? Palette.amber : Colors.primary} />
        <Text weight="bold" size={18}>
          {value}
        </Text>
      </View>
      <Text center size={12} color={Slate[500]}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Each figure has flex 1, so the two share the width equally and the divider stays in the middle
 * whatever the length of their texts.
 */
const styles = StyleSheet.create({
  card: { gap: 16, margin: 16, padding: 16, borderRadius: 20, backgroundColor: Palette.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  fill: { flex: 1 },
  badge: { width: 56, height: 56, justifyContent: 'center', borderRadius: 28 },
  divider: { width: 1, height: 36, backgroundColor: Slate[200] },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
