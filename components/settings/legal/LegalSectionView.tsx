/*
 * Draws one legal section: its title, then its blocks in order. groupBlocks first joins
 * neighbouring body blocks into runs, and each run becomes a single Text in which line breaks do
 * the spacing, while each sub-heading gets a Text of its own.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

import { fillAddresses, type LegalAddresses, type LegalBlock, type LegalSection } from './document';

/** Groups the blocks into runs of body text, broken by sub-headings. */
function groupBlocks(blocks: LegalBlock[]): (LegalBlock & { kind: 'subheading' } | LegalBlock[])[] {
  // Paragraph, bullet, sub-heading, paragraph becomes [[paragraph, bullet], sub-heading,
  // [paragraph]]. An empty list gives no groups.
  const groups: (LegalBlock & { kind: 'subheading' } | LegalBlock[])[] = [];
  for (const block of blocks) {
    if (block.kind === 'subheading') groups.push(block);
    else {
      // Undefined for the first block and a plain object after a sub-heading; neither is an array,
      // so a new run starts.
      const last = groups[groups.length - 1];
      if (Array.isArray(last)) last.push(block);
      else groups.push([block]);
    }
  }
  return groups;
}

function BodyText({ blocks, addresses }: { blocks: LegalBlock[]; addresses: LegalAddresses }) {
  return (
    <Text style={styles.body}>
      {blocks.map((block, i) => {
        // groupBlocks never puts a sub-heading in a run; the check narrows the type so that label
        // and bold can be read.
        if (block.kind === 'subheading') return null;
        // Undefined at the last block, which then gets no gap, so a run does not end in empty
        // lines.
        const next = blocks[i + 1];
        // Bullets of one list sit on consecutive lines; paragraphs are set apart by an empty line.
        const gap = !next ? '' : block.kind === 'bullet' && next.kind === 'bullet' ? '\n' : '\n\n';
        // Only the block text is filled in; labels and sub-headings are drawn as written.
        const text = fillAddresses(block.text, addresses);
        return (
          <Fragment key={i}>
            {block.kind === 'bullet' ? '• ' : ''}
            {block.label ? <Text style={styles.strong}>{`${block.label} `}</Text> : null}
            {block.kind === 'paragraph' && block.bold ? <Text style={styles.strong}>{text}</Text> : text}
            {gap}
          </Fragment>
        );
      })}
    </Text>
  );
}

/**
 * The title is put in capitals here, so the section data can keep normal case.
 */
export function LegalSectionView({ section, addresses }: { section: LegalSection; addresses: LegalAddresses }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{section.title.toUpperCase()}</Text>
      {groupBlocks(section.blocks).map((group, i) =>
        Array.isArray(group) ? (
          <BodyText key={i} blocks={group} addresses={addresses} />
        ) : (
          <Text key={i} style={styles.subheading}>
            {group.text}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  title: { color: theme.colors.solarGold, fontSize: 15, fontWeight: '700', marginBottom: 10, letterSpacing: 0.3 },
  subheading: { color: theme.colors.text, fontSize: 14, fontWeight: '600', marginTop: 8, marginBottom: 6 },
  body: { color: theme.colors.textSecondary, fontSize: 14, lineHeight: 22, marginBottom: 4 },
  strong: { color: theme.colors.text, fontWeight: '700' },
});
