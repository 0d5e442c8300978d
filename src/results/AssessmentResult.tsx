/*
 * Lays out a personal result from top to bottom: an optional block with the personas, then one
 * section per lens, then the closing sections in the order `closingLayout` gives. Lenses, traits
 * and prominent items are checked to be lists before they are mapped, so a partial result renders
 * with those parts left out. The only state held here is whether the persona catalogue is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStoreState } from '../core';
import { IconButton, InformationIcon, RegularHeader, useColors, type Palette } from '../ui';
import { AssessmentSection } from './AssessmentSection';
import { ClusterTrait } from './ClusterTrait';
import { MostProminent, MostProminentHeader, Separator } from './MostProminent';
import { MyPersonasModal } from './MyPersonasModal';
import { PersonaCluster } from './personas/PersonaCluster';
import { PersonalityInsightHeader } from './PersonalityInsightHeader';
import { closingLayout, lensColor } from './resultLayout';
import { RowHeaderTrait } from './RowHeaderTrait';
import { RowTrait } from './RowTrait';
import type { ArchetypeCatalogEntry, PersonalResult, ResultLens } from './types';

export interface AssessmentResultProps {
  data: PersonalResult;
  /**
   * Puts the personas and the success statement on top, provided there is at least one lens, and
   * drops the top margin either way.
   */
  isComplete?: boolean;
  /**
   * Drops the top margin without adding the personas block.
   */
  noMargin?: boolean;
  /**
   * Entries for the catalogue modal, which exists only inside the personas block.
   */
  allPersonas?: ArchetypeCatalogEntry[];
}

/**
 * The section's circle takes its colour from the lens's place in the list, while rows and
 * prominent items use their own `lenseIndex`.
 */
function Lens({ lens, index, colors }: { lens: ResultLens; index: number; colors: Palette }) {
  // Null leaves out the whole cluster, prominent items included; an empty list still draws the
  // headers and the separator.
  const traits = Array.isArray(lens.traits) ? lens.traits : null;
  const prominent = Array.isArray(lens.mostProminent) ? lens.mostProminent : [];
  return (
    <AssessmentSection
      title={lens.title}
      description={lens.description}
      shouldRenderCircle
      circleColor={lensColor(colors, index)}
    >
      {traits ? (
        <ClusterTrait>
          <RowHeaderTrait mainTitle={lens.categories?.left} counterTitle={lens.categories?.right} />
          {traits.map((trait, at) => {
            // One signed number feeds both sides of the row: -30 gives a main value of -30 and a
            // counter value of 0, while 30 gives 0 and 30. A value that is not a number leaves
            // both at 0.
            const value = typeof trait.value === 'number' ? trait.value : 0;
            return (
              <RowTrait
                key={at}
                shouldUseData
                mainTitle={trait.left}
                mainHelp={trait.helpLineLeft}
                mainValue={value < 0 ? value : 0}
                mainFilled={trait.leftFilled}
                counterTitle={trait.right}
                counterHelp={trait.helpLineRight}
                counterValue={value > 0 ? value : 0}
                counterFilled={trait.rightFilled}
                filledColor={lensColor(colors, trait.lenseIndex)}
              />
            );
          })}
          <MostProminentHeader title={lens.mostProminentTitle} />
          {prominent.map((item, at) => (
            <MostProminent
              key={at}
              title={item.title}
              description={item.description}
              color={lensColor(colors, item.lenseIndex)}
            />
          ))}
          <Separator />
        </ClusterTrait>
      ) : null}
    </AssessmentSection>
  );
}

/** One prepared personal result: the own-result block when asked, the lenses, the closing sections. */
export function AssessmentResult({
  data,
  isComplete,
  noMargin,
  allPersonas,
}: AssessmentResultProps) {
  const colors = useColors();
  // The gender comes from the current user in the store, not from `data`, and is undefined while
  // no user is set.
  const viewerGender = useStoreState((state) => state.user.currentUser?.gender);
  const [catalogueShown, setCatalogueShown] = useState(false);
  // Anything but an array counts as no lenses, which also hides the personas block.
  const lenses = Array.isArray(data.lenses) ? data.lenses : [];
  const hasLenses = lenses.length > 0;

  // A null lens is drawn as an empty one, so the lenses after it keep their places and circle
  // colours. A closing entry is either a separator, recognised by its `separator` key, or the name
  // of a field of `data` whose title and tips are shown.
  return (
    // The screens' lists scroll; a second scroll container here would only fight them.
    <View style={isComplete || noMargin ? null : styles.spaced} testID="assessmentResult">
      {isComplete && hasLenses ? (
        <View>
          <View style={styles.personasRow}>
            <RegularHeader noStyle label="assessmentPersonasHeader" />
            <IconButton
              onPress={() => setCatalogueShown(true)}
              Icon={<InformationIcon size={20} />}
              testID="personasCatalogueButton"
            />
          </View>
          <PersonaCluster archetypes={data.archetypes} withoutMargin userGender={viewerGender} />
          <AssessmentSection
            title={data.successStatement?.title}
            description={data.successStatement?.statement}
          />
          <Separator />
          <PersonalityInsightHeader />
          <MyPersonasModal
            archetypes={allPersonas}
            isVisible={catalogueShown}
            onBackdrop={() => setCatalogueShown(false)}
          />
        </View>
      ) : null}
      {lenses.map((lens, index) => (
        <Lens key={index} lens={lens ?? {}} index={index} colors={colors} />
      ))}
      {closingLayout(data).map((entry) =>
        'separator' in entry ? (
          <Separator key={entry.separator} />
        ) : (
          <AssessmentSection
            key={entry.section}
            title={data[entry.section]?.title}
            description={data[entry.section]?.tips}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 20 },
  personasRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
