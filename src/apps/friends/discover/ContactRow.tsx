/*
 * Draws one person with a button that depends on isFriend: disabled for a friend, otherwise
 * handing the person to onAdd. The row holds no state, so its parent must say when an add is
 * pending and when it has succeeded. Because of memo, a change shows only if a prop changes
 * identity: the parent has to pass a new person object, not alter the old one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar, BorderButton, RegularText } from '../../../ui';
import type { Contact } from '../friendRecords';

/** One person to add: picture, name, and "inviteAdd" or, once a friend, "inviteAdded". */
export const ContactRow = memo(function ContactRow({
  person,
  onAdd,
  isAdding,
}: {
  person: Contact;
  onAdd: (person: Contact) => void;
  isAdding?: boolean;
}) {
  // A missing name part becomes an empty string but the space stays, so a person with only the
  // first name Ann is drawn as "Ann ".
  return (
    <View style={styles.row} testID="contactRow">
      <Avatar image={person.avatar?.url ?? null} />
      <RegularText fontSize={17} style={styles.name}>
        {`${person.firstName ?? ''} ${person.lastName ?? ''}`}
      </RegularText>
      {person.isFriend ? (
        <BorderButton
          label="inviteAdded"
          isDisabled
          isCentered
          containerStyle={styles.button}
          labelStyle={styles.label}
          testID="contactAdded"
        />
      ) : (
        <BorderButton
          label="inviteAdd"
          isSecondary
          isCentered
          isLoading={isAdding}
          onPress={() => onAdd(person)}
          containerStyle={styles.button}
          labelStyle={styles.label}
          testID="contactAdd"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: 'rgb(235,235,235)',
  },
  name: { flex: 1, marginLeft: 10 },
  button: { marginTop: 0, minHeight: 30 },
  label: { fontSize: 14 },
});
