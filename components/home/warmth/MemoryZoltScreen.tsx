/*
 * Shows the sample relationships as a sectioned list under a fixed title row. Grouping and the
 * choice of the reminder happen once, when the module loads, and the components below read those
 * constants instead of taking props. The introduction, with its legend and banner, and the closing
 * note are the list's header and footer, so they scroll with the cards.
 */
import { SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Separator, Text } from '@/components/ui';
import { Colors, Palette, Slate } from '@/constants/theme';

import { RelationshipCard } from './RelationshipCard';
import { ReminderBanner } from './ReminderBanner';
import { MOCK_RELATIONSHIPS } from './samples';
import { firstGoneCold, groupByWarmth } from './warmth';
import { WarmthLegend } from './WarmthLegend';

/**
 * The samples give three sections of 3, 1 and 3 entries, so the list's initial count comes to 7 +
 * 2 * 3 = 13 cells.
 */
const SECTIONS = groupByWarmth(MOCK_RELATIONSHIPS);
/**
 * The first cold or silent entry in sample order, here طارق with 11 days. If it were undefined,
 * the introduction would leave the banner out.
 */
const REMINDER = firstGoneCold(MOCK_RELATIONSHIPS);

/** A preview on sample data. The stack's header above it holds the way back and the top inset. */
export function MemoryZoltScreen() {
  // The inset becomes padding inside the list, so cards can scroll through that strip while the
  // note at the end still clears it.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <TitleRow />
      <Separator />
      <SectionList
        sections={SECTIONS}
        renderItem={({ item }) => <RelationshipCard entry={item} />}
        renderSectionHeader={({ section }) => (
          <Text role="heading" weight="bold" color={Slate[700]} style={styles.sectionTitle}>
            {section.title}
          </Text>
        )}
        ListHeaderComponent={Introduction}
        ListFooterComponent={SampleNote}
        // Each section also counts its title and its end, and a tall phone shows them all at once.
        initialNumToRender={MOCK_RELATIONSHIPS.length + 2 * SECTIONS.length}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      />
    </View>
  );
}

/**
 * Stands outside the list and therefore stays in place while the cards scroll.
 */
function TitleRow() {
  return (
    <View style={[styles.centredRow, styles.titleRow]}>
      <Text role="heading" weight="bold" size={18}>
        زولتة الذاكرة
      </Text>
      <View style={styles.soonBadge}>
        <Text weight="bold" size={11} color={Colors.primary}>
          قريباً
        </Text>
      </View>
    </View>
  );
}

/**
 * The list receives this function as a component type. Defining it inside the screen would create
 * a new type on each render, remounting the banner and bringing a dismissed reminder back.
 */
function Introduction() {
  return (
    <View style={styles.introduction}>
      <Text center color={Slate[500]}>
        زولت يتذكّر من نسيت — ويذكّرك برفق
      </Text>
      <WarmthLegend />
      {REMINDER && <ReminderBanner person={REMINDER} />}
    </View>
  );
}

function SampleNote() {
  return (
    <View style={[styles.centredRow, styles.note]}>
      <Icon name="information-circle-outline" size={15} color={Slate[600]} />
      <Text size={12} color={Slate[600]}>
        بيانات تجريبية — الميزة قيد التطوير
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  titleRow: { minHeight: 56, paddingHorizontal: 40 },
  soonBadge: {
    paddingHorizontal: 9,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: Palette.brandTint,
  },
  content: { paddingHorizontal: 16 },
  introduction: { gap: 16, paddingTop: 16 },
  sectionTitle: { paddingTop: 20, paddingBottom: 10 },
  note: { paddingVertical: 24, opacity: 0.6 },
});
