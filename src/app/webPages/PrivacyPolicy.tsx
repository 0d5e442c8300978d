/*
 * Gives the shared web page screen its privacy title and path.
 */
import { WebPageScreen } from './WebPageScreen';

/** The privacy policy. */
export function PrivacyPolicy() {
  return (
    <WebPageScreen title="optionsAccountPrivacy" path="/privacy/index.html" testID="privacyPage" />
  );
}
