/*
 * Draws the parts of a legal document: sections with a label, heading and closing separator, and
 * the blocks of text inside them. BlockView picks a component by the block's shape, and the text
 * ends up in Prose or Table. Colours that differ between documents come from useLook, so they
 * follow the nearest LookContext and fall back to the privacy sheet's look when there is none. The
 * coloured cards share one Card, while an info card passes its content back through BlockView.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Disc, lineHeightOf, Separator } from '@/components/ui';
import { Palette, Slate } from '@/constants/theme';
import { rowFromEdge } from '@/utils/direction';

import type { Block, CardColor } from './documents/types';
import { CARD_COLORS, useLook } from './looks';
import { BODY_SIZE, Prose } from './Prose';
import { Table } from './Table';

interface TextBlockProps {
  children: string;
}

export function BlockView({ block }: { block: Block }) {
  // A bare string has no kind, so it is handled before the switch, which can then narrow the rest
  // by kind.
  if (typeof block === 'string') return <Paragraph>{block}</Paragraph>;

  // Each kind in the Block union has its case here. A kind added there needs one too, or the
  // function ends without an element.
  switch (block.kind) {
    case 'bullets':
      // An item's text doubles as its React key, so the items of one list must differ from each
      // other.
      return (
        <View role="list" style={styles.bullets}>
          {block.items.map((item) => (
            <Bullet key={item}>{item}</Bullet>
          ))}
        </View>
      );
    case 'card':
      return <Card color={block.color}>{block.text}</Card>;
    case 'highlight':
      return <HighlightCard>{block.text}</HighlightCard>;
    case 'warning':
      return <WarningCard>{block.text}</WarningCard>;
    case 'danger':
      return <DangerCard>{block.text}</DangerCard>;
    case 'info':
      return (
        <InfoCard icon={block.icon} title={block.title}>
          <BlockView block={block.content} />
        </InfoCard>
      );
    case 'table':
      return <Table header={block.header} rows={block.rows} />;
  }
}

interface SectionProps extends PropsWithChildren {
  /** The article's label, in words. */
  number: string;
  title: string;
}

export function Section({ number, title, children }: SectionProps) {
  const { marker } = useLook();
  return (
    <View testID="article" style={styles.section}>
      <View>
        <Prose weight="medium" size={12} color={marker}>
          {number}
        </Prose>
        <Prose role="heading" weight="bold" size={17} color={Slate[900]}>
          {title}
        </Prose>
      </View>
      {children}
      <View style={styles.divider}>
        <Separator />
      </View>
    </View>
  );
}

function Paragraph({ children }: TextBlockProps) {
  return <Prose>{children}</Prose>;
}

function Bullet({ children }: TextBlockProps) {
  const { marker } = useLook();
  // The first line grows with the phone's text size, and the dot must stay level with it.
  const firstLine = lineHeightOf(BODY_SIZE) * useWindowDimensions().fontScale;
  // The dot is centred in a box one text line high. With a line height of 24 and a font scale of
  // 1.5 the box is 36 high and the dot's middle sits at 18, level with the first line however far
  // the text wraps.
  return (
    <View role="listitem" style={[styles.bullet, { flexDirection: rowFromEdge('right') }]}>
      <View style={[styles.dotBox, { height: firstLine }]}>
        <Disc size={6} color={marker} />
      </View>
      <Prose style={styles.bulletText}>{children}</Prose>
    </View>
  );
}

function Card({ color, children }: TextBlockProps & { color: CardColor }) {
  const { background, border, text } = CARD_COLORS[color];
  return (
    <View style={[styles.card, { backgroundColor: background, borderColor: border }]}>
      <Prose color={text}>{children}</Prose>
    </View>
  );
}

export function HighlightCard({ children }: TextBlockProps) {
  return <Card color={useLook().highlight}>{children}</Card>;
}

/**
 * The children are joined into a template string, so they must be plain text; an element would be
 * printed as an object.
 */
function WarningCard({ children }: TextBlockProps) {
  return <Card color="yellow">{`⚠️  ${children}`}</Card>;
}

function DangerCard({ children }: TextBlockProps) {
  return <Card color="red">{`⛔  ${children}`}</Card>;
}

/**
 * Unlike Card it takes its colours from the style sheet, not from CARD_COLORS, so it looks the
 * same in both documents.
 */
function InfoCard({ icon, title, children }: PropsWithChildren<{ icon: string; title: string }>) {
  return (
    <View style={[styles.card, styles.infoCard]}>
      <Prose weight="bold" color={Slate[800]}>{`${icon}  ${title}`}</Prose>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  divider: { marginTop: 8 },
  bullets: { gap: 6 },
  bullet: { gap: 10 },
  dotBox: { justifyContent: 'center' },
  bulletText: { flex: 1 },
  card: { padding: 14, borderWidth: 1, borderRadius: 14 },
  infoCard: { gap: 6, backgroundColor: Palette.white, borderColor: Slate[200] },
});
