// The rule lives with the share-token routes in the core services, which apply it themselves.
export { plainId } from '../core';
