/*
 * Heads a legal document with a badge, its title and tagline, and a line giving date and version.
 * The texts of a document come in as props and the colours from the surrounding look, while the
 * date and version are constants shared by all documents, so changing them affects each hero.
 */
import { StyleSheet, View } from 'react-native';

import { Slate } from '@/constants/theme';

import { LAST_UPDATED, VERSION } from './documents/common';
import { CARD_COLORS, useLook } from './looks';
import { Prose } from './Prose';

export function Hero({ title, tagline }: { title: string; tagline: string }) {
  // A look without `heroRule` gets the hero's own colour for the bottom border, which hides the
  // line but keeps its one unit of height.
  const { accent, highlight, hero, heroRule = hero } = useLook();
  return (
    <View style={[styles.hero, { backgroundColor: hero, borderBottomColor: heroRule }]}>
      <View style={[styles.badge, { backgroundColor: CARD_COLORS[highlight].background }]}>
        <Prose center weight="bold" size={12} color={accent}>
          وثيقة قانونية
        </Prose>
      </View>
      <Prose role="heading" center weight="bold" size={26} color={Slate[900]}>
        {title}
      </Prose>
      <Prose center color={Slate[500]}>
        {tagline}
      </Prose>
      <Prose center size={12} color={Slate[500]}>
        {`آخر تحديث: ${LAST_UPDATED}  ·  الإصدار ${VERSION}`}
      </Prose>
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { alignItems: 'center', gap: 6, padding: 24, borderBottomWidth: 1 },
  badge: { paddingHorizontal: 14, paddingVertical: 3, borderRadius: 20 },
});
