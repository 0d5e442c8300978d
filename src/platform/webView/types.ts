import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page's address. */
  uri: string;
  /**
   * Asked before each page of the view loads; false hands the address to the system URL opener
   * instead. Where the platform cannot ask (an iframe), every page loads inside.
   */
  shouldLoadInside?: (url: string) => boolean;
  /** Called once, when the first page has loaded. */
  onFirstLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web page shown inside the app. */
export type WebPageComponent = ComponentType<WebPageProps>;
