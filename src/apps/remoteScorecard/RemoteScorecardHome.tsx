/*
 * Shows the remote work tips picked for the user and loads their data when the screen gains focus.
 * A focus effect requests the scorecard, keeps a usable reply in state, and `shownTips` turns that
 * state into the list rows, so none is drawn before a reply arrives. Each row builds its heading
 * with `tipHeading`, which escapes the name and trait label before they enter the markup. The refs
 * hold what the effect must know between runs without causing a render.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { API_URL, apiGet } from '../../core';
import { AppOrCategoryModal } from '../../dashboard';
import { useResetTo } from '../../navigation';
import {
  HomeIcon,
  HTMLRenderer,
  InformationIcon,
  ListScreen,
  TopBar,
  colorOf,
  useColors,
  useI18n,
} from '../../ui';
import { shownTips, tipHeading, type RemoteScorecardData, type RemoteTip } from './processTips';

const isEmptyList = (value: unknown) => !Array.isArray(value) || value.length === 0;

function Tip({ tip, firstName }: { tip: RemoteTip; firstName: unknown }) {
  const dictionary = useI18n();
  const palette = useColors();
  // A palette without `lenses` gives an empty map, so the lookup below yields undefined and the
  // span keeps its default colour.
  const lenses = (palette.lenses ?? {}) as Record<string, string>;
  const color = typeof tip.lens === 'string' ? lenses[tip.lens] : undefined;
  // The template is looked up by lens, so a tip of `ideals` uses the text `topTitle-ideals`; a
  // missing text leaves an empty div.
  const heading = tipHeading(dictionary[`topTitle-${tip.lens}`], firstName, tip.traitLabel);
  const panel = colorOf(palette, 'panelBgd');
  return (
    <View style={styles.tip} testID="remoteTip">
      <HTMLRenderer
        html={heading}
        newLinesRenderer={false}
        tagsStyles={{
          div: { fontSize: 18, fontFamily: 'FiraSans-Bold', color: '#000' },
          span: color ? { color } : {},
        }}
      />
      <HTMLRenderer
        html={typeof tip.suggestions === 'string' ? tip.suggestions : ''}
        newLinesRenderer={false}
        tagsStyles={{
          ul: { paddingLeft: 0, marginLeft: 0 },
          li: {
            backgroundColor: panel,
            borderRadius: 10,
            marginBottom: 10,
            padding: 10,
            listStyleType: 'none',
          },
        }}
      />
    </View>
  );
}

/** The Remote Work Scorecard (route `RWSHome`): the tips of the user's difference and similarity. */
export function RemoteScorecardHome() {
  const resetTo = useResetTo();
  const focused = useIsFocused();
  const [data, setData] = useState<RemoteScorecardData>({ lenses: [], user: {} });
  const [infoVisible, setInfoVisible] = useState(false);
  // Stays true while a request is pending, so leaving and returning meanwhile does not start a
  // second one.
  const fetching = useRef(false);
  const wasFocused = useRef(false);
  // Mirrors `data` for the focus effect, which can then depend on `focused` alone; the two are
  // written together.
  const held = useRef(data);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    const gained = focused && !wasFocused.current;
    wasFocused.current = focused;
    // Non-empty `lenses` mark the data as loaded. After a failed reply, or one with empty lenses,
    // the next gain of focus asks again.
    if (!gained || fetching.current || !isEmptyList(held.current.lenses)) return;
    fetching.current = true;
    void apiGet(`${API_URL}me/remote-scorecard`).then((result) => {
      // Cleared before the reply is judged, so a refused request does not block a later one.
      fetching.current = false;
      if (!mounted.current) return;
      // `typeof` also says object for null and for arrays, so both are ruled out separately; a
      // rejected reply leaves the earlier data in place.
      const reply = result.json?.data;
      if (
        result.status === 200 &&
        typeof reply === 'object' &&
        reply !== null &&
        !Array.isArray(reply)
      ) {
        held.current = reply;
        setData(reply);
      }
    });
  }, [focused]);

  const tips = useMemo(() => shownTips(data), [data]);
  const firstName = data.user && typeof data.user === 'object' ? data.user.firstName : undefined;

  return (
    <>
      <ListScreen
        noInsets
        fixedHeaderSlot={
          <TopBar
            title="topBarDetails"
            leftIcons={[
              { Icon: HomeIcon, size: 22, onPress: () => resetTo('Home'), testID: 'rwsHome' },
            ]}
            middleIcons={[
              {
                Icon: InformationIcon,
                size: 20,
                onPress: () => setInfoVisible(true),
                testID: 'rwsInfo',
              },
            ]}
          />
        }
        data={tips}
        // Keyed by position: two tips may share a type.
        keyExtractor={(_tip, index) => String(index)}
        renderItem={({ item }) => <Tip tip={item} firstName={firstName} />}
        contentContainerStyle={styles.content}
      />
      <AppOrCategoryModal
        id="rws"
        isVisible={infoVisible}
        onBackdrop={() => setInfoVisible(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 20 },
  tip: { marginBottom: 20 },
});
