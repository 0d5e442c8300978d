import { FiraSans_200ExtraLight } from '@expo-google-fonts/fira-sans/200ExtraLight';
import { FiraSans_300Light } from '@expo-google-fonts/fira-sans/300Light';
import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_500Medium } from '@expo-google-fonts/fira-sans/500Medium';
import { FiraSans_600SemiBold } from '@expo-google-fonts/fira-sans/600SemiBold';
import { FiraSans_700Bold } from '@expo-google-fonts/fira-sans/700Bold';
import { FiraSans_800ExtraBold } from '@expo-google-fonts/fira-sans/800ExtraBold';

/** The seven faces the app draws with, under their face names. */
export const FONT_FACES = {
  'FiraSans-ExtraLight': FiraSans_200ExtraLight,
  'FiraSans-Light': FiraSans_300Light,
  'FiraSans-Regular': FiraSans_400Regular,
  'FiraSans-Medium': FiraSans_500Medium,
  'FiraSans-SemiBold': FiraSans_600SemiBold,
  'FiraSans-Bold': FiraSans_700Bold,
  'FiraSans-ExtraBold': FiraSans_800ExtraBold,
} as const;
