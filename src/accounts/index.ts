// Public face of the accounts area: the sign-in stack, options, profile editing, tour, camera.
export { UserAuthNavigator, Options, EditProfile, GettingStarted, ACamera } from './placeholders';
