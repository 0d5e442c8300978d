/*
 * Shows an address in `GuardedWebView`, forwarding the other props unchanged.
 */
import { GuardedWebView } from './GuardedWebView';
import type { WebPageComponent } from './types';

export const WebPage: WebPageComponent = ({ uri, ...rest }) => (
  <GuardedWebView source={{ uri }} {...rest} />
);
