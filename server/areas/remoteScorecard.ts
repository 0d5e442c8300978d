import { data, type Router } from '../router';

/** The user's remote-work scorecard: his own entry, else the fixture's default. */
export function registerRemoteScorecard(r: Router) {
  r.get('/v1/me/remote-scorecard', ({ state, user }) => {
    const cards = state.remote_scorecards ?? {};
    const card = cards[String(user.id)] ?? cards.default;
    return data(card ?? { lenses: [] });
  });
}
