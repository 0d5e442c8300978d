/*
 * Turns comparison data into a column of lens sections followed by one section of tips. Each lens
 * lists its traits as rows holding a pair of bars per pole, one for each user, and then the two
 * users' prominent entries. Arrays are checked and null elements replaced by empty objects on the
 * way down, so incomplete data yields shorter output.
 */
import { StyleSheet, View } from 'react-native';

import { useColors } from '../../ui';
import { AssessmentSection } from '../AssessmentSection';
import { ClusterTrait } from '../ClusterTrait';
import { MostProminent, MostProminentHeader, Separator } from '../MostProminent';
import { RowHeaderTrait } from '../RowHeaderTrait';
import { RowTrait } from '../RowTrait';
import { LeftTraitVector, RightTraitVector } from '../TraitVectors';
import type { ComparisonLens, ComparisonResult, ComparisonTrait, ProminentItem } from '../types';
import { comparisonBars } from './comparisonBars';

export interface CompareAssessmentResultProps {
  data: ComparisonResult;
  /** The first side is the viewer: show the second side's tips. */
  user1IsCurrent?: boolean;
}

function TraitRow({ trait }: { trait: ComparisonTrait }) {
  // The first user's bars use appPri and the second user's appSec on both poles, so a colour
  // identifies the person and not the pole.
  const colors = useColors();
  // Besides the props for the four bars, this gives a marked flag per pole, which colours that
  // pole's title.
  const bars = comparisonBars(trait);
  return (
    <RowTrait
      mainTitle={trait.left}
      mainHelp={trait.helpLineLeft}
      mainFilled={bars.left.marked}
      counterTitle={trait.right}
      counterHelp={trait.helpLineRight}
      counterFilled={bars.right.marked}
      main={
        <>
          <LeftTraitVector {...bars.left.user1} filledColor={colors.appPri} />
          <LeftTraitVector {...bars.left.user2} filledColor={colors.appSec} />
        </>
      }
      counter={
        <>
          <RightTraitVector {...bars.right.user1} filledColor={colors.appPri} />
          <RightTraitVector {...bars.right.user2} filledColor={colors.appSec} />
        </>
      }
      motivatorIcon={trait.face}
      motivatorModalData={trait.category}
    />
  );
}

/**
 * Lets a missing or malformed list render as no entries under its heading.
 */
const listOf = (value: unknown): ProminentItem[] => (Array.isArray(value) ? value : []);

function Lens({ lens }: { lens: ComparisonLens }) {
  const colors = useColors();
  // Null, unlike an empty array, removes the whole cluster, including the prominent lists and the
  // closing separator. An empty array keeps the headings and simply has no trait rows.
  const traits = Array.isArray(lens.traits) ? lens.traits : null;
  const prominent = lens.mostProminent ?? {};
  // Shared by both lists. An entry with userIndex 1 is drawn in appPri, any other value or none in
  // appSec. Keys are positions, which is enough because each list is mapped separately and the
  // entries hold no state.
  const item = (entry: ProminentItem, at: number) => (
    <MostProminent
      key={at}
      title={entry.title}
      description={entry.description}
      isAlternative={entry.userIndex === 1}
    />
  );
  return (
    <AssessmentSection
      title={lens.title}
      description={lens.description}
      shouldRenderCircle
      circleColor={colors.appPri}
    >
      {traits ? (
        <ClusterTrait>
          <RowHeaderTrait mainTitle={lens.categories?.left} counterTitle={lens.categories?.right} />
          {traits.map((trait, at) => (
            <TraitRow key={at} trait={trait ?? {}} />
          ))}
          <MostProminentHeader title={prominent.user1Title} />
          {listOf(prominent.user1).map(item)}
          <MostProminentHeader title={prominent.user2Title} />
          {listOf(prominent.user2).map(item)}
          <Separator />
        </ClusterTrait>
      ) : null}
    </AssessmentSection>
  );
}

/** The body of a comparison: every lens with both sides' bars and lists, then one side's tips. */
export function CompareAssessmentResult({ data, user1IsCurrent }: CompareAssessmentResultProps) {
  const lenses = Array.isArray(data.lenses) ? data.lenses : [];
  // The tips come from the side opposite the viewer: user2 when user1IsCurrent is true, user1
  // otherwise. They are rendered only when there is at least one lens.
  const tips = user1IsCurrent ? data.tips?.user2 : data.tips?.user1;
  return (
    <View style={styles.block} testID="compareAssessmentResult">
      {lenses.map((lens, index) => (
        <Lens key={index} lens={lens ?? {}} />
      ))}
      {lenses.length > 0 ? (
        <AssessmentSection title={tips?.title} description={tips?.tips} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: 20 } });
