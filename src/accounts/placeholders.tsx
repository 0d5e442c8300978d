import { PlaceholderScreen } from '../app';

// Stand-ins until the accounts area's screens are built.
export const Options = () => <PlaceholderScreen />;
export const EditProfile = () => <PlaceholderScreen />;
export const GettingStarted = () => <PlaceholderScreen />;

export { UserAuthNavigator } from './signIn/UserAuthNavigator';
