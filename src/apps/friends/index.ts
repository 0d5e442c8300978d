// Public face of the Friends mini-app and people discovery.
export { FriendsNavigator } from './FriendsNavigator';
export { DiscoverPeople } from './discover/DiscoverPeople';
export type { Friend, Contact, FriendAccount } from './friendRecords';
