/*
 * Turns a list of archetypes into a wrapping row of Persona cards. For each position getGender
 * picks a gender from the props and the signed-in user's gender in the store, Personas.allOf turns
 * it into a table of drawings, and drawingOf picks the figure from that table. With both
 * user1Gender and user2Gender given, the position decides the side; otherwise the viewer's gender
 * goes before userGender.
 */
import { StyleSheet, View } from 'react-native';

import { useStoreState } from '../../core';
import type { Archetype } from '../types';
import { Persona } from './Persona';
import { getGender } from './personaGender';
import { drawingOf, Personas } from './Personas';

export interface PersonaClusterProps {
  archetypes?: Archetype[] | unknown;
  withoutMargin?: boolean;
  user1Gender?: unknown;
  user2Gender?: unknown;
  userGender?: unknown;
}

/** One result's personas as a row of cards, each drawn in the gender the rule gives it. */
export function PersonaCluster({
  archetypes,
  withoutMargin,
  user1Gender,
  user2Gender,
  userGender,
}: PersonaClusterProps) {
  const viewerGender = useStoreState((state) => state.user.currentUser?.gender);
  // Anything but a list draws an empty row. Entries may be undefined, as when one side of a
  // comparison pair is missing.
  const list = Array.isArray(archetypes) ? (archetypes as (Archetype | undefined)[]) : [];
  return (
    <View style={[styles.block, withoutMargin ? null : styles.margins]} testID="personaCluster">
      <View style={styles.row}>
        {list.map((archetype, position) => {
          // An absent entry still gets a card, so later ones keep the position their gender
          // depends on; without a name drawingOf falls back to 'improviser'.
          const persona = archetype ?? {};
          const gender = getGender(position, {
            user1Gender,
            user2Gender,
            viewerGender,
            userGender,
          });
          // The archetype's `name` is the key that picks the drawing, while its `title` is the
          // text shown on the card.
          return (
            <Persona
              key={position}
              PersonaComponent={drawingOf(Personas.allOf(gender), persona.name)}
              intensity={persona.intensity}
              name={persona.title}
              description={persona.description}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: 300, alignSelf: 'center' },
  margins: { marginTop: 5, marginBottom: 10 },
  // Wraps rather than clipping: three cards are wider than the block.
  row: { width: 300, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
});
