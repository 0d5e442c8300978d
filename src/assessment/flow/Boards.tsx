/*
 * Shows the intro boards in their own colors and goes on to the assessment after the last one,
 * passing the route's `navigateTo` and `stack` along unchanged.
 */
import { useRoute } from '@react-navigation/native';

import { BoardScreen, boardColors } from '../../accounts/boards';
import { useAppNavigation, type OnboardingParams } from '../../navigation';
import { ColorsProvider } from '../../ui';

/** Route `Boards`: the three intro boards, then the assessment. */
export function Boards() {
  const route = useRoute();
  const { navigateTo, stack } = (route.params ?? {}) as NonNullable<OnboardingParams>;
  const navigation = useAppNavigation();
  const goNext = () => {
    // Replaces the boards, so going back does not return to them. Without a `navigateTo` nothing
    // happens.
    if (navigateTo) navigation.replace('Assessment', { navigateTo, stack });
  };
  return (
    <ColorsProvider colors={boardColors}>
      <BoardScreen
        buttonLabel="next"
        buttonGoNextLabel="assessmentStart"
        onNavigationNext={goNext}
      />
    </ColorsProvider>
  );
}
