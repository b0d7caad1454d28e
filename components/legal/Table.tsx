/*
 * Renders a legal document's table of two or three columns, with the header as the first row of
 * the same list. Header and body rows share one row component, so their columns line up, and they
 * run from the right in either layout.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Palette, Slate } from '@/constants/theme';
import { rowFromEdge } from '@/utils/direction';

import type { TableCells } from './documents/types';
import { Prose } from './Prose';

/**
 * Flex shares of the width left after padding and gaps: about 39%, 32% and 29% for three columns,
 * or 55% and 45% when the third is absent.
 */
const COLUMN_SHARES = [1.2, 1, 0.9];

/**
 * The first cell serves as the row's key, so first cells must be unique within a table, the
 * header's included.
 */
export function Table({ header, rows }: { header: TableCells; rows: readonly TableCells[] }) {
  return (
    <View role="table" style={styles.table}>
      {[header, ...rows].map(([col1, col2, col3], index) => (
        <TableRow key={col1} col1={col1} col2={col2} col3={col3} isHeader={index === 0} />
      ))}
    </View>
  );
}

interface TableRowProps {
  col1: string;
  col2: string;
  col3?: string;
  isHeader: boolean;
}

function TableRow({ col1, col2, col3, isHeader }: TableRowProps) {
  // Tests for undefined alone, so an empty string still takes up a third column and keeps the row
  // aligned with its neighbours.
  const cells = col3 === undefined ? [col1, col2] : [col1, col2, col3];
  return (
    <View
      role="row"
      style={[styles.row, isHeader && styles.header, { flexDirection: rowFromEdge('right') }]}
    >
      {cells.map((cell, column) => (
        <Prose
          key={column}
          role={isHeader ? 'columnheader' : 'cell'}
          size={12}
          weight={isHeader ? 'bold' : 'regular'}
          color={isHeader ? Colors.primary : Slate[700]}
          style={{ flex: COLUMN_SHARES[column] }}
        >
          {cell}
        </Prose>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { overflow: 'hidden', borderWidth: 1, borderColor: Slate[200], borderRadius: 14 },
  row: {
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderBottomWidth: 1,
    borderBottomColor: Slate[100],
  },
  header: { backgroundColor: Palette.pink },
});
