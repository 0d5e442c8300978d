// Public face of the Friends mini-app and people discovery.
export { FriendsNavigator, DiscoverPeople } from './placeholders';
