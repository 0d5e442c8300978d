import type { Router } from '../router';
import { registerSession } from './session';

/** Every area of endpoints; each area's module registers its own routes. */
export function registerAreas(r: Router) {
  registerSession(r);
}
