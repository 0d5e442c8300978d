/*
 * Draws one row of a friend list and holds the state of the two dialogs behind its options button.
 * The row itself changes no data: navigation happens here, while favourite and delete actions are
 * passed up with the friend's id. Choosing delete in the options dialog only opens the
 * confirmation, and `onDelete` runs once that is confirmed.
 */
import { memo, useState } from 'react';

import { useAppNavigation } from '../../navigation';
import { Cell, IconButton, OptionsIcon, useColors, colorOf } from '../../ui';
import { FDFriendCellDeleteConfirmationModal } from './FDFriendCellDeleteConfirmationModal';
import { FDFriendCellOptionsModal } from './FDFriendCellOptionsModal';
import type { Friend } from './friendRecords';

/**
 * The row is memoized on a shallow comparison, so callbacks created anew at each render of the
 * list would make all its rows render again.
 */
export interface FDFriendCellProps {
  friend: Friend;
  /**
   * Left out where friends cannot be added as favourites; the options dialog then offers removal
   * instead.
   */
  onFavoriteAdd?: (id: Friend['id']) => void;
  onFavoriteDelete: (id: Friend['id']) => void;
  onDelete: (id: Friend['id']) => void;
}

/** The name as a row shows it: first and last name, and the age when there is one. */
export function friendLabel(friend: Friend) {
  // A missing name part becomes an empty string, so "null" or "undefined" is not printed. Ann Lee
  // aged 30 reads "Ann Lee, 30", and an age of 0 counts as no age.
  const name = `${friend.firstName ?? ''} ${friend.lastName ?? ''}`;
  return friend.age ? `${name}, ${friend.age}` : name;
}

/** One friend: picture, name and age, and an options button with the row's actions. */
export const FDFriendCell = memo(function FDFriendCell({
  friend,
  onFavoriteAdd,
  onFavoriteDelete,
  onDelete,
}: FDFriendCellProps) {
  const { navigate } = useAppNavigation();
  const palette = useColors();
  const [optionsShown, setOptionsShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  // A row's modals are made when first asked for, so a long list stays light.
  const [opened, setOpened] = useState(false);
  // Only a literal `true` counts. Otherwise picture and name get no press handler, and the row
  // says that the assessment is uncompleted.
  const completed = friend.assessmentCompleted === true;
  const thumb = friend.avatar?.thumb?.url;
  const openProfile = completed
    ? () => navigate('FDFriendProfile', { userId: friend.id })
    : undefined;

  return (
    <Cell
      isMinified
      testID="friendRow"
      image={thumb ? { uri: thumb } : null}
      onImagePress={openProfile}
      label={friendLabel(friend)}
      onLabelPress={openProfile}
      description={completed ? undefined : 'assessmentUncompleted'}
      Icon={
        <IconButton
          Icon={<OptionsIcon size={20} color={colorOf(palette, 'appPri')} />}
          onPress={() => {
            // Never set back to false: once opened, the dialogs stay mounted and only their
            // visibility changes.
            setOpened(true);
            setOptionsShown(true);
          }}
          testID="friendOptions"
          accessibilityLabel="options"
        />
      }
    >
      {opened ? (
        <>
          <FDFriendCellOptionsModal
            friend={friend}
            isVisible={optionsShown}
            onHide={() => setOptionsShown(false)}
            onViewProfile={() => navigate('FDFriendProfile', { userId: friend.id })}
            onCompare={() => navigate('FDCompareMe', { userId: friend.id })}
            onFavoriteAdd={onFavoriteAdd ? () => onFavoriteAdd(friend.id) : undefined}
            onFavoriteDelete={() => onFavoriteDelete(friend.id)}
            onDeletePress={() => setConfirmShown(true)}
          />
          <FDFriendCellDeleteConfirmationModal
            isVisible={confirmShown}
            onHide={() => setConfirmShown(false)}
            onConfirm={() => onDelete(friend.id)}
          />
        </>
      ) : null}
    </Cell>
  );
});
