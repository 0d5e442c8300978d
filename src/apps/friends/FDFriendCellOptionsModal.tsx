/*
 * Offers the actions for one friend and passes each choice to the row that owns the dialog. All
 * buttons go through `then`, which joins hiding and acting into one press handler. Which favourite
 * button appears depends on both the friend's flag and whether an add action was given.
 */
import { StyleSheet } from 'react-native';

import { BackgroundButton, Modal } from '../../ui';
import type { Friend } from './friendRecords';

export interface FDFriendCellOptionsModalProps {
  friend: Friend;
  isVisible: boolean;
  onHide: () => void;
  onViewProfile: () => void;
  onCompare: () => void;
  /**
   * Its absence carries meaning: the remove button is then shown even if the friend's own flag is
   * not set.
   */
  onFavoriteAdd?: () => void;
  onFavoriteDelete: () => void;
  onDeletePress: () => void;
}

/** What can be done with one friend; every button hides the modal first. */
export function FDFriendCellOptionsModal({
  friend,
  isVisible,
  onHide,
  onViewProfile,
  onCompare,
  onFavoriteAdd,
  onFavoriteDelete,
  onDeletePress,
}: FDFriendCellOptionsModalProps) {
  // Returns a handler and does not run anything itself. The order matters for delete: the options
  // are told to hide before the row shows its confirmation, so the two dialogs do not ask to be
  // visible together. Called without an action, as for the close button, it only hides.
  const then = (action?: () => void) => () => {
    onHide();
    action?.();
  };
  // Profile and comparison stay disabled until the assessment is completed; favourite and delete
  // actions do not depend on it.
  const completed = friend.assessmentCompleted === true;
  return (
    <Modal isVisible={isVisible} onBackdrop={onHide} shouldNotCenterContent>
      <BackgroundButton
        label="viewProfile"
        isDisabled={!completed}
        onPress={then(onViewProfile)}
        containerStyle={styles.button}
        testID="friendViewProfile"
      />
      <BackgroundButton
        label="comparisonCompareMe"
        isDisabled={!completed}
        onPress={then(onCompare)}
        containerStyle={styles.button}
        testID="friendCompare"
      />
      {/* In the favourites tab (no add action) everyone listed is a favourite. */}
      {friend.isFavorite || !onFavoriteAdd ? (
        <BackgroundButton
          label="favoriteDeleteFriend"
          isSecondary
          onPress={then(onFavoriteDelete)}
          containerStyle={styles.button}
          testID="friendFavoriteDelete"
        />
      ) : (
        <BackgroundButton
          label="favoriteAddFriend"
          onPress={then(onFavoriteAdd)}
          containerStyle={styles.button}
          testID="friendFavoriteAdd"
        />
      )}
      <BackgroundButton
        label="deleteFriend"
        isSecondary
        onPress={then(onDeletePress)}
        containerStyle={styles.button}
        testID="friendDelete"
      />
      <BackgroundButton
        label="close"
        onPress={then()}
        containerStyle={styles.button}
        testID="friendOptionsClose"
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 10 },
});
