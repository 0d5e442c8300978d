import { StyleSheet } from 'react-native';

import { MostProminent } from '../../results';
import { RegularText } from '../../ui';
import type { BubbleNode } from './bubbleLayout';

/** One culture type: its label in black and its share in its own colour, then its description. */
export function CultureRow({ item }: { item: Omit<BubbleNode, 'id'> }) {
  return (
    <MostProminent
      title={
        <RegularText fontSize={15} style={styles.title} testID="cultureRowTitle">
          {item.l ?? ''}
          <RegularText fontSize={15} style={{ color: item.f }}>{` ${item.p ?? 0}%`}</RegularText>
        </RegularText>
      }
      description={item.d}
    />
  );
}

const styles = StyleSheet.create({
  title: { color: '#000', marginBottom: 5 },
});
