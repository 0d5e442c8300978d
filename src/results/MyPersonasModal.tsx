/*
 * Shows a catalogue of personas in a modal, as a grid whose column count follows the measured
 * width. The first render happens before any measurement and uses a single column; onLayout then
 * stores the real count, and gridRows cuts the entries again. Each cell looks up its drawing in a
 * table that is built once per mounted modal.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AlternativeButton, Modal, ModalBodyText, ModalHeaderText, RegularText } from '../ui';
import { drawingOf, Personas, type PersonaTable } from './personas/Personas';
import { gridColumns } from './resultLayout';
import { textOf } from './textOf';
import type { ArchetypeCatalogEntry } from './types';

export interface MyPersonasModalProps {
  /**
   * The union collapses to unknown for the type checker, so the value has to be tested with
   * Array.isArray before use.
   */
  archetypes?: ArchetypeCatalogEntry[] | unknown;
  isVisible?: boolean;
  onBackdrop?: () => void;
}

/** Rows of `columns` cells (one column when the grid is too narrow or not laid out yet). */
export function gridRows<T>(items: T[], columns: number): T[][] {
  // The step must be at least 1, because a step of 0 would never move the loop forward. With 7
  // items and 3 columns the rows hold 3, 3 and 1; an empty list gives no rows.
  const size = Math.max(1, columns);
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += size) rows.push(items.slice(at, at + size));
  return rows;
}

/** The persona catalogue: every persona with its drawing and name. */
export function MyPersonasModal({ archetypes, isVisible, onBackdrop }: MyPersonasModalProps) {
  // Zero means not measured yet. The count is also part of each row's key, so a change of columns
  // remounts the rows instead of reusing them with different cells.
  const [columns, setColumns] = useState(0);
  // Chosen once, so each persona keeps its chance gender while the screen is open.
  const [drawings] = useState<PersonaTable>(() => Personas.getPersonas());
  // Anything but an array counts as an empty catalogue, which leaves the header and description
  // without a grid.
  const entries = Array.isArray(archetypes) ? (archetypes as ArchetypeCatalogEntry[]) : [];
  const handleLayout = (event: LayoutChangeEvent) =>
    setColumns(gridColumns(event.nativeEvent.layout.width));

  return (
    <Modal
      isVisible={isVisible}
      onBackdrop={onBackdrop}
      footer={<AlternativeButton label="close" onPress={onBackdrop} />}
    >
      <ModalHeaderText>assessmentPersonasHeader</ModalHeaderText>
      <ModalBodyText isSmall>assessmentPersonasDescription</ModalBodyText>
      {entries.length > 0 ? (
        <View onLayout={handleLayout} style={styles.grid} testID="personasGrid">
          {gridRows(entries, columns).map((row, index) => (
            <View
              key={`${columns}-${index}`}
              style={[styles.row, columns > 1 ? styles.spread : styles.single]}
            >
              {row.map((entry, cell) => {
                // The optional chaining lets a null entry through: drawingOf then gets undefined
                // for the persona, and the cell still takes its place in the row.
                const Drawing = drawingOf(drawings, entry?.persona);
                return (
                  <View key={`${textOf(entry?.name)}-${cell}`} style={styles.cell}>
                    <Drawing size={90} />
                    <RegularText fontSize={15} style={styles.name}>
                      {textOf(entry?.name)}
                    </RegularText>
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch' },
  row: { flexDirection: 'row' },
  spread: { justifyContent: 'space-evenly' },
  single: { flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'center' },
  cell: { alignItems: 'center', marginBottom: 10 },
  name: { textAlign: 'center' },
});
