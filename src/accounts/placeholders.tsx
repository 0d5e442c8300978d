export { UserAuthNavigator } from './signIn/UserAuthNavigator';
