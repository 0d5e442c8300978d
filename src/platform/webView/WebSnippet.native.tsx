import { GuardedWebView } from './GuardedWebView';
import type { WebSnippetComponent } from './types';

// The view's page has no origin of the app: it cannot reach the app's storage.
export const WebSnippet: WebSnippetComponent = ({ html, ...rest }) => (
  <GuardedWebView originWhitelist={['*']} source={{ html }} {...rest} />
);
