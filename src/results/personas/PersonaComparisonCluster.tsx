/*
 * Draws one PersonaCluster per pair, with user1's archetype at position 0 and user2's at position
 * 1, the positions from which getGender tells the sides apart.
 */
import { StyleSheet, View } from 'react-native';

import type { ArchetypePair } from '../types';
import { PersonaCluster } from './PersonaCluster';

export interface PersonaComparisonClusterProps {
  rows?: ArchetypePair[] | unknown;
  user1Gender?: unknown;
  user2Gender?: unknown;
}

/** The two sides' personas, pair by pair. */
export function PersonaComparisonCluster({
  rows,
  user1Gender,
  user2Gender,
}: PersonaComparisonClusterProps) {
  // A value that is not a list draws no pairs. An undefined pair, or one with a side missing,
  // still passes two entries, so user2 does not slip into position 0.
  const pairs = Array.isArray(rows) ? (rows as (ArchetypePair | undefined)[]) : [];
  return (
    <View style={styles.block}>
      {pairs.map((pair, position) => (
        <PersonaCluster
          key={position}
          archetypes={[pair?.user1, pair?.user2]}
          user1Gender={user1Gender}
          user2Gender={user2Gender}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ block: { width: 300, alignSelf: 'center' } });
