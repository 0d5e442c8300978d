import {
  appTheme,
  colorOf,
  useTheme,
  type Fragment,
  type Palette,
  type ThemeFragments,
} from '../../ui';

const textIn = (palette: Palette, role: string): Fragment => {
  const color = colorOf(palette, role);
  return color ? { color } : {};
};

export type UserAuthFragments = ThemeFragments & {
  usrAutCon: Fragment;
  usrAutTxt: Fragment;
  usrAutTxtSpc: Fragment;
  inpEmlCon: Fragment;
  linCfmTxt: Fragment;
  usrAutCfmTxt: Fragment;
  usrAutAppLts: Fragment;
};

/** The sign-in stack's theme: the app theme plus the stack's own spacing and text fragments. */
export function userAuthTheme(palette: Palette): UserAuthFragments {
  return {
    ...appTheme(palette),
    usrAutCon: { alignItems: 'center', justifyContent: 'center' },
    usrAutTxt: textIn(palette, 'usrAutTxt'),
    usrAutTxtSpc: textIn(palette, 'usrAutTxtSpc'),
    inpEmlCon: { marginTop: 50 },
    linCfmTxt: { marginTop: 80 },
    usrAutCfmTxt: { marginTop: 50 },
    usrAutAppLts: { marginTop: 25 },
  };
}

/** The current theme with the sign-in stack's fragments typed (inside the stack's provider). */
export function useUserAuthTheme(): UserAuthFragments {
  const theme = useTheme() as Partial<UserAuthFragments> & ThemeFragments;
  return {
    ...theme,
    usrAutCon: theme.usrAutCon ?? {},
    usrAutTxt: theme.usrAutTxt ?? {},
    usrAutTxtSpc: theme.usrAutTxtSpc ?? {},
    inpEmlCon: theme.inpEmlCon ?? {},
    linCfmTxt: theme.linCfmTxt ?? {},
    usrAutCfmTxt: theme.usrAutCfmTxt ?? {},
    usrAutAppLts: theme.usrAutAppLts ?? {},
  };
}
