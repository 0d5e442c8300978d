/*
 * Draws one notice as a cell and turns the route it is handed into a press. It does not work out
 * the route from the notice's share token; the holder does that.
 */
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../../navigation';
import { Cell, RegularText, timeAgo } from '../../ui';
import type { Notice } from './parseNotices';

export interface NoticeRoute {
  location: string;
  params?: object;
}

/** One notice: its text and age; pressing it opens what it points to, when it points anywhere. */
export function NoticeCell({
  item,
  screenParams,
}: {
  item: Notice;
  screenParams?: NoticeRoute | null;
}) {
  const { navigateByName } = useAppNavigation();
  // Without a route this stays undefined, so neither the cell nor its label gets a press handler.
  const open = screenParams
    ? () => navigateByName(screenParams.location, screenParams.params)
    : undefined;
  // `parseNotice` gives NaN for a missing time, and the age is then left blank.
  const label = (
    <RegularText>
      {item.text}{' '}
      <RegularText style={styles.age}>
        {Number.isFinite(item.createdAtTs) ? timeAgo(item.createdAtTs) : ''}
      </RegularText>
    </RegularText>
  );
  return (
    <Cell
      noImage
      isMinified
      label={label}
      onPress={open}
      onLabelPress={open}
      testID={screenParams ? 'noticeRow' : 'noticeRowDisabled'}
    />
  );
}

const styles = StyleSheet.create({
  age: { opacity: 0.3 },
});
