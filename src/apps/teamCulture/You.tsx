/*
 * Loads the comparison of the signed-in user with the team and hands it to `TeamComparison` for
 * drawing. State starts as an empty result, so there is something to draw before the reply
 * arrives.
 */
import { useState } from 'react';

import { emptyComparisonResult, prepareComparison } from '../../results';
import { tcApi } from './endpoints';
import { useTCScreenProps } from './useTCScreenProps';
import { TeamComparison } from './TeamComparison';
import { useMounted } from './useMounted';
import { useTabLoad } from './useTabLoad';

const isRecord = (value: unknown) => typeof value === 'object' && value !== null;

/** The signed-in user compared with the team, the third tab of the team details. */
export function You() {
  const { groupId, navData } = useTCScreenProps();
  const mounted = useMounted();
  const [data, setData] = useState(() => emptyComparisonResult(true));
  const [isLoading, setLoading] = useState(false);

  const load = async () => {
    setLoading(true);
    const result = await tcApi.teamComparison(groupId, navData.id);
    if (!mounted.current) return;
    setLoading(false);
    // Another status, or `data` that is no object, leaves the previous result in place.
    if (result.status === 200 && isRecord(result.json?.data)) {
      setData(prepareComparison(result.json.data, true));
    }
  };

  // Loaded is judged by the lenses, so a result that holds none still counts as not loaded.
  useTabLoad(data.lenses.length > 0, load);

  return <TeamComparison data={data} isLoading={isLoading} stripTop={0} />;
}
