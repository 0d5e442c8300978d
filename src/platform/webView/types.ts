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
  /** Asked first: true means the page neither loads nor goes to the system URL opener. */
  shouldBlock?: (url: string) => boolean;
  /** Called once, when the first page has loaded. */
  onFirstLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web page shown inside the app. */
export type WebPageComponent = ComponentType<WebPageProps>;

export interface WebSnippetProps {
  /** A whole page of markup from outside the app, run apart from the app's origin. */
  html: string;
  /** As for `WebPage`: where the platform can ask, each page the snippet opens is asked about. */
  shouldLoadInside?: (url: string) => boolean;
  shouldBlock?: (url: string) => boolean;
  onFirstLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Markup shown inside the app, sandboxed. */
export type WebSnippetComponent = ComponentType<WebSnippetProps>;
