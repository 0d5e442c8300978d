/*
 * Shows one person's result as a profile page with a way back and, if the caller wants it, a
 * compare button. The values needed from `data` are read and made harmless first, then the whole
 * content is built as one header element and given to a list that has no rows. The only state is
 * whether the fit score explanation is open; the score button and the modal's backdrop both flip
 * it. Leaving the page or starting a comparison is left to the caller's handlers.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ArrowLeftIcon,
  BlockLoader,
  BoldText,
  Button,
  LightText,
  ListScreen,
  Paper,
  RegularText,
  TopBar,
  useColors,
  useI18n,
} from '../../ui';
import { AssessmentResult } from '../AssessmentResult';
import { UserCompareExplanationModal } from '../comparison/UserCompareExplanationModal';
import { PersonaCluster } from '../personas/PersonaCluster';
import { textOf } from '../textOf';
import type { PersonalResult } from '../types';
import { BarsIcon, CompareIcon, ProfileButton, ProfilePicture, ProfileText } from './ProfileParts';
import { profileSubtitle } from './profileSubtitle';

export interface ProfileScreenProps {
  data: PersonalResult;
  isLoading?: boolean;
  /**
   * Only allows the score: it also has to be a number other than 0 to appear.
   */
  withFitScore?: boolean;
  onBackPress?: () => void;
  /**
   * Without this handler the whole bar with the compare button is left out.
   */
  onComparePress?: () => void;
}

/**
 * Kept outside the component so that the list gets the same array on every render; a literal in
 * the JSX would look like new data each time.
 */
const NO_ITEMS: never[] = [];

/** Another person's profile: picture, name, fit score, personas, description and result. */
export function ProfileScreen({
  data,
  isLoading,
  withFitScore,
  onBackPress,
  onComparePress,
}: ProfileScreenProps) {
  const colors = useColors();
  // Taken as unknown because its shape is checked before use: anything but an object is replaced
  // by {}, and then no gender label is found.
  const dictionary = useI18n() as unknown;
  const [explained, setExplained] = useState(false);
  // One function both opens and closes, and the updater form works from the latest state, not the
  // one captured at render.
  const toggle = () => setExplained((shown) => !shown);
  const user = data.user;
  const subtitle = profileSubtitle(
    user,
    typeof dictionary === 'object' && dictionary !== null
      ? (dictionary as Record<string, unknown>)
      : {},
  );
  // 0 doubles as "no score": a missing or non-numeric score becomes 0, and the block below is
  // hidden for 0.
  const fitScore = typeof data.fitScore === 'number' ? data.fitScore : 0;
  // Gates the personas, the description and the result together; the picture and name are drawn
  // without any lens.
  const hasLenses = Array.isArray(data.lenses) && data.lenses.length > 0;
  const description = textOf(user?.description);
  // `textOf` keeps a missing part from being printed as the word "undefined" by the template.
  const fullName = user ? `${textOf(user.firstName)} ${textOf(user.lastName)}` : '';

  // The loader stands between the name row and the result and replaces neither, so data already
  // present stays visible while loading. The score is rounded for display only: 61.6 shows 62. A
  // shown description also makes the result below it drop its margin.
  const header = (
    <View>
      <ProfilePicture source={user?.avatar?.url} />
      <View style={styles.nameRow}>
        <View style={styles.nameColumn}>
          {user ? (
            <BoldText fontSize={24} testID="profileName">
              {fullName}
            </BoldText>
          ) : null}
          {subtitle !== '' ? (
            <RegularText fontSize={18} style={styles.subtitle} testID="profileSubtitle">
              {subtitle}
            </RegularText>
          ) : null}
        </View>
        {withFitScore && fitScore !== 0 ? (
          <Button asContainer onPress={toggle} testID="profileFitScore">
            <View style={styles.scoreRow}>
              <BarsIcon />
              <BoldText fontSize={20} style={[styles.score, { color: colors.appPri }]}>
                {Math.round(fitScore)}
              </BoldText>
            </View>
            <LightText fontSize={18} style={{ color: colors.appPri }}>
              comparisonFitScore
            </LightText>
          </Button>
        ) : null}
      </View>
      <BlockLoader isLoading={!!isLoading} />
      {hasLenses ? (
        <>
          <PersonaCluster archetypes={data.archetypes} userGender={user?.gender} />
          {description !== '' ? (
            <ProfileText label="profilesDescription" text={description} />
          ) : null}
          <AssessmentResult data={data} noMargin={description !== ''} />
        </>
      ) : null}
      <UserCompareExplanationModal isVisible={explained} onBackdrop={toggle} />
    </View>
  );

  // The compare bar is a sibling after the list, not part of its header, so it does not scroll
  // away with the content.
  return (
    <View style={styles.page}>
      <ListScreen
        noInsets
        fixedHeaderSlot={
          <TopBar
            title="topBarProfile"
            leftIcons={[
              { Icon: ArrowLeftIcon, size: 25, onPress: onBackPress, testID: 'profileBack' },
            ]}
          />
        }
        data={NO_ITEMS}
        renderItem={null}
        ListHeaderComponent={header}
      />
      {onComparePress ? (
        <Paper>
          <View style={styles.buttonBar}>
            <ProfileButton
              label="comparisonCompare"
              Icon={CompareIcon}
              onPress={onComparePress}
              testID="profileCompare"
            />
          </View>
        </Paper>
      ) : null}
    </View>
  );
}

/**
 * The name column's flex gives it the width the score leaves over. The bar's side margins of -5
 * cancel the 5 that `ProfileButton` puts around itself, so the button's edges line up with the
 * bar's content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameColumn: { flex: 2, alignSelf: 'flex-start' },
  subtitle: { color: 'rgba(0,0,0,0.4)' },
  scoreRow: { flexDirection: 'row', alignItems: 'center' },
  score: { marginLeft: 5 },
  buttonBar: { flexDirection: 'row', marginLeft: -5, marginRight: -5, marginBottom: 20 },
});
