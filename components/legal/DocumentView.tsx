import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Slate } from '@/constants/theme';

import { BlockView, HighlightCard, Section } from './blocks';
import { APP_NAME, articleLabel } from './documents/common';
import type { LegalDocument } from './documents/types';
import { Hero } from './Hero';
import { LookContext, type Look } from './looks';
import { Prose } from './Prose';

interface DocumentViewProps {
  document: LegalDocument;
  look: Look;
  contactBox: ReactNode;
  /** Room under the last line, where the document scrolls beneath the phone's own bar. */
  bottomInset?: number;
}

/** Any of the legal documents, from its hero to its footer. */
export function DocumentView({ document, look, contactBox, bottomInset }: DocumentViewProps) {
  const [year] = useState(() => new Date().getFullYear());

  return (
    <LookContext value={look}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        // Nothing inside takes the focus, so a keyboard could not scroll it otherwise.
        tabIndex={0}
        contentContainerStyle={{ paddingBottom: bottomInset }}
      >
        <Hero title={document.title} tagline={document.tagline} />
        <View style={styles.body}>
          <HighlightCard>{document.summary}</HighlightCard>
          {document.articles.map(({ title, blocks }, index) => (
            <Section key={title} number={articleLabel(index)} title={title}>
              {blocks.map((block, position) => (
                <BlockView key={position} block={block} />
              ))}
            </Section>
          ))}
          {contactBox}
          <Prose center size={12} color={Slate[500]}>{`© ${year} ${APP_NAME}`}</Prose>
        </View>
      </ScrollView>
    </LookContext>
  );
}

const styles = StyleSheet.create({ body: { gap: 20, padding: 20 } });
