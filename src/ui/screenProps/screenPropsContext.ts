import { createContext } from 'react';

/** The current user's fields that screens need for navigation, where set. */
export interface NavData {
  token?: string;
  id?: number | string;
  shareToken?: unknown;
  invites?: unknown;
  shares?: Record<string, unknown>;
  assessmentCompleted?: boolean;
  [field: string]: unknown;
}

/** What every screen can reach: the app-wide operations, `navData`, `pushFlashAlert`, and more. */
export interface ScreenProps {
  openFeedback?: () => void;
  openDeleteAccount?: () => void;
  openRequiresSignIn?: (textKey?: string) => void;
  navData: NavData;
  pushFlashAlert: (label: string) => void;
  [field: string]: unknown;
}

export const ScreenPropsContext = createContext<ScreenProps | undefined>(undefined);
ScreenPropsContext.displayName = 'ScreenProps';
