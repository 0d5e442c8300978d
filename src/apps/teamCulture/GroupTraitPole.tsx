/*
 * Draws one side of a trait as a labelled strip of overlapping avatars that opens a dialog with
 * all the members. Left and right share one component and mirror each other, so both strips start
 * at the inner edge and grow outwards. The dialog's open state is local to each pole, and the
 * chosen member's id goes to the caller through `onTraitPress`.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { AlternativeButton, Button, Modal, ModalHeaderText, RegularText, Text } from '../../ui';
import { avatarStrip, type PoleMember } from './markPeopleChart';
import { initialsOf } from './teamRecords';

export interface GroupTraitProps {
  label?: string;
  members: PoleMember[];
  /**
   * Switches the label, rings and marker from the plain colours to the blue one.
   */
  bordered?: boolean;
  onTraitPress: (userId: PoleMember['id']) => void;
}

const FILLED = '#4666FD';
const PLAIN_RING = '#ddd';

/**
 * The ring is no border but a coloured 40-point circle behind a white one of 37, which leaves 1.5
 * points showing all round. Without an avatar the member's initials fill the inner circle.
 */
function StripAvatar({ member, bordered }: { member: PoleMember; bordered?: boolean }) {
  return (
    <View style={[styles.ring, { backgroundColor: bordered ? FILLED : PLAIN_RING }]}>
      <View style={styles.inner}>
        {member.avatar ? (
          <Image source={{ uri: member.avatar }} style={styles.innerPicture} />
        ) : (
          <Text fontSize={14} testID="poleInitials">
            {initialsOf(member.name)}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * Unlike the strip, a member without a picture gets a plain grey disc here, as the name stands
 * right below it.
 */
function ModalUser({ member, onPress }: { member: PoleMember; onPress: () => void }) {
  return (
    <Button
      asContainer
      onPress={onPress}
      buttonStyle={styles.user}
      testID={`poleMember-${String(member.id)}`}
    >
      {member.avatar ? (
        <Image source={{ uri: member.avatar }} style={styles.userPicture} />
      ) : (
        <View style={[styles.userPicture, styles.blank]} />
      )}
      <RegularText fontSize={13} style={styles.userName}>
        {member.name ?? ''}
      </RegularText>
    </Button>
  );
}

/** One pole of a trait: its label and count, up to four avatars, a "+N" marker and its members. */
function GroupTraitPole({
  label,
  members,
  bordered,
  onTraitPress,
  isLeft,
}: GroupTraitProps & { isLeft: boolean }) {
  const [isModalVisible, setModalVisible] = useState(false);
  const { shown, more } = avatarStrip(members);
  // Counts all members, not just those in the strip: a label "Calm" with six members reads "Calm
  // (6)".
  const title = `${label ?? ''} (${members.length})`;
  // Closes the dialog before reporting, so it isn't left open over whatever the caller does with
  // the id.
  const choose = (id: PoleMember['id']) => {
    setModalVisible(false);
    onTraitPress(id);
  };

  // `row-reverse` puts the first member at the right end of the left pole. The overlap must then
  // be a right margin, because each later avatar sits to the left of the one before. The first has
  // no neighbour to overlap and gets no margin.
  const strip = (
    <View
      style={[styles.strip, { flexDirection: isLeft ? 'row-reverse' : 'row' }]}
      testID="poleStrip"
    >
      {shown.map((member, index) => (
        <View
          key={index}
          style={index === 0 ? null : isLeft ? styles.overlapLeft : styles.overlapRight}
        >
          <StripAvatar member={member} bordered={bordered} />
        </View>
      ))}
      {more > 0 ? (
        <View
          style={[
            styles.marker,
            isLeft ? styles.markerLeft : styles.markerRight,
            { borderColor: bordered ? FILLED : PLAIN_RING },
          ]}
        >
          <Text fontSize={20} style={{ color: bordered ? FILLED : '#000' }} testID="poleMore">
            {`+${more}`}
          </Text>
        </View>
      ) : null}
    </View>
  );

  // Used by the right pole only; the left one lists its members in a `FlatList` instead. Position
  // serves as the key in both, so a missing or repeated member id cannot cause clashing keys.
  const grid = members.map((member, index) => (
    <View key={index} style={styles.cell}>
      <ModalUser member={member} onPress={() => choose(member.id)} />
    </View>
  ));
  // One button for both layouts: the list's footer on the left, the last element on the right.
  const close = (
    <AlternativeButton label="close" onPress={() => setModalVisible(false)} testID="poleClose" />
  );

  return (
    <View style={[styles.pole, { alignItems: isLeft ? 'flex-end' : 'flex-start' }]}>
      <Text
        fontSize={15}
        style={{ color: bordered ? FILLED : '#000' }}
        testID={isLeft ? 'poleLabelLeft' : 'poleLabelRight'}
      >
        {title}
      </Text>
      {isLeft ? (
        <Pressable onPress={() => setModalVisible(true)} testID="poleOpenLeft">
          {strip}
        </Pressable>
      ) : (
        <Button asContainer onPress={() => setModalVisible(true)} testID="poleOpenRight">
          {strip}
        </Button>
      )}
      <Modal
        isVisible={isModalVisible}
        shouldNotCenterContent
        containsFlatList={isLeft}
        onBackdrop={() => setModalVisible(false)}
      >
        {isLeft ? (
          <FlatList
            data={members}
            numColumns={4}
            keyExtractor={(_m, index) => String(index)}
            ListHeaderComponent={<ModalHeaderText>{title}</ModalHeaderText>}
            renderItem={({ item }) => (
              <View style={styles.cell}>
                <ModalUser member={item} onPress={() => choose(item.id)} />
              </View>
            )}
            ListFooterComponent={close}
          />
        ) : (
          <>
            <ModalHeaderText>{title}</ModalHeaderText>
            <View style={styles.grid}>{grid}</View>
            {close}
          </>
        )}
      </Modal>
    </View>
  );
}

/**
 * `isLeft` comes after the spread, so a value slipped in through the props cannot flip the side.
 */
export const GroupTraitLeft = (props: GroupTraitProps) => <GroupTraitPole {...props} isLeft />;
export const GroupTraitRight = (props: GroupTraitProps) => (
  <GroupTraitPole {...props} isLeft={false} />
);

/**
 * The sizes depend on each other. Avatars 40 wide overlapping by 13 add 27 each, so four take 40 +
 * 3 × 27 = 121. The marker overlaps by 27 and adds 13, making 134, which fits the 142 left inside
 * the strip's 150 after padding. Cells of 25% give four per row, matching the list's `numColumns`.
 */
const styles = StyleSheet.create({
  pole: { flex: 1 },
  strip: {
    width: 150,
    height: 48,
    backgroundColor: 'rgb(247,247,247)',
    alignItems: 'center',
    paddingLeft: 4,
    paddingRight: 4,
  },
  overlapLeft: { marginRight: -13 },
  overlapRight: { marginLeft: -13 },
  ring: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  inner: {
    width: 37,
    height: 37,
    borderRadius: 18.5,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  innerPicture: { width: 37, height: 37 },
  marker: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerLeft: { marginRight: -27 },
  markerRight: { marginLeft: -27 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', marginBottom: 10 },
  user: { alignItems: 'center' },
  userPicture: { width: 40, height: 40, borderRadius: 20 },
  blank: { backgroundColor: '#DBE0EB' },
  userName: { textAlign: 'center', color: '#9B9B9B', marginTop: 4 },
});
