export { EditProfile } from './EditProfile';
export { profileParts, type ProfilePart } from './profileParts';
