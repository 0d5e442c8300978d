/*
 * Frames the people tabs with a top bar and settles two things for the navigator: which tab opens
 * first and whether there is a Facebook tab at all.
 */
import { useRoute } from '@react-navigation/native';

import { useAppNavigation } from '../../../navigation';
import { ArrowLeftIcon, ColorsProvider, optionsColors, Screen, TopBar } from '../../../ui';
import { FillCard } from '../FillCard';
import { DiscoverPeopleNavigator } from './DiscoverPeopleNavigator';
import { FacebookWithErrorBoundary } from './Facebook';
import { facebookAvailable } from './facebookDeps';

/** Discover People (route `DiscoverPeople`): suggestions and Facebook friends. */
export function DiscoverPeople() {
  const { goBack } = useAppNavigation();
  const params = useRoute().params as { screen?: unknown } | undefined;
  // Only the exact value 'DPFacebook' selects that tab; missing params or any other value lead to
  // the suggestions. The navigator still checks that the tab exists, so this choice alone does not
  // decide.
  const initialTab = params?.screen === 'DPFacebook' ? 'DPFacebook' : 'DPSuggestions';
  return (
    <ColorsProvider colors={optionsColors}>
      <FillCard>
        <Screen testID="discoverPeople">
          <TopBar
            shouldMinify
            title="topBarDiscoverPeople"
            leftIcons={[{ Icon: ArrowLeftIcon, size: 25, onPress: goBack, testID: 'discoverBack' }]}
          />
          <DiscoverPeopleNavigator
            initialTab={initialTab}
            FacebookTab={facebookAvailable() ? FacebookWithErrorBoundary : null}
          />
        </Screen>
      </FillCard>
    </ColorsProvider>
  );
}
