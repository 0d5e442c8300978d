import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

// Kept up from the launch until start-up has finished.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The system splash screen fades out once `done` is true. */
export function SplashCover({ done }: { done: boolean }) {
  useEffect(() => {
    if (!done) return;
    try {
      SplashScreen.setOptions({ fade: true, duration: 400 });
    } catch {
      // older launchers cannot fade
    }
    SplashScreen.hideAsync().catch(() => undefined);
  }, [done]);
  return null;
}
