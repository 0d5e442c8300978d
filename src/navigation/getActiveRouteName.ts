interface StateLike {
  index?: number;
  routes: readonly { name: string; state?: unknown }[];
}

const isStateLike = (value: unknown): value is StateLike =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as { routes?: unknown }).routes) &&
  (value as StateLike).routes.length > 0;

/** The name of the innermost route that shows: "TCGroup" while a team is open in `TCStack`. */
export function getActiveRouteName(state: unknown): string | undefined {
  let current: unknown = state;
  let name: string | undefined;
  while (isStateLike(current)) {
    const route = current.routes[current.index ?? current.routes.length - 1] ?? current.routes[0];
    name = route.name;
    current = route.state;
  }
  return name;
}
