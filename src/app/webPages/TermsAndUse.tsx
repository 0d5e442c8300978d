import { WebPageScreen } from './WebPageScreen';

/** The terms of use. */
export function TermsAndUse() {
  return <WebPageScreen title="optionsTermsUse" path="/terms/index.html" testID="termsPage" />;
}
