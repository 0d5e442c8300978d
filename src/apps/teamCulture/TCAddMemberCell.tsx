/*
 * Draws a friend as a row with picture or initials, and reports presses on its icon to the parent,
 * which owns the selection. Only the picture leads to the profile.
 */
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../../navigation';
import { Cell, CheckIcon, IconButton, RoundPlusIcon } from '../../ui';
import type { InvitableFriend } from './inviteSearch';
import { MemberInitials } from './MemberInitials';
import { memberLabel } from './teamRecords';

export interface TCAddMemberCellProps {
  item: InvitableFriend;
  /**
   * isActive is the state before the press, not the wanted one.
   */
  onPress: (id: InvitableFriend['id'], isActive: boolean | undefined) => void;
}

/**
 * Accepts a plain address or an object with a url. Empty text counts as no picture: '' and { url:
 * '' } both give null, and the initials are drawn instead.
 */
const fullPicture = (avatar: InvitableFriend['avatar']) =>
  typeof avatar === 'string' ? avatar || null : avatar?.url || null;

/** One friend that can join the team; the icon shows whether he is selected. */
export function TCAddMemberCell({ item, onPress }: TCAddMemberCellProps) {
  const { navigate } = useAppNavigation();
  const picture = fullPicture(item.avatar);
  return (
    <Cell
      isMinified
      testID={`friendRow-${String(item.id)}`}
      image={
        picture ? (
          { uri: picture }
        ) : (
          <MemberInitials name={memberLabel(item)} style={styles.initials} />
        )
      }
      onImagePress={() => {
        // A missing flag counts as not completed, and the press does nothing.
        if (item.assessmentCompleted === true) navigate('Profile', { userId: item.id });
      }}
      label={memberLabel(item, item.age)}
      Icon={
        <IconButton
          Icon={item.isActive ? <CheckIcon size={26} /> : <RoundPlusIcon size={26} />}
          onPress={() => onPress(item.id, item.isActive)}
          testID={`friendToggle-${String(item.id)}`}
          accessibilityLabel={item.isActive ? 'selected' : 'not selected'}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  initials: { width: 65, height: 65, borderRadius: 6, backgroundColor: 'rgb(235,235,235)' },
});
