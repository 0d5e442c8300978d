/*
 * Lays out a picture, a name and, on the dashboard, a set of shortcut buttons in one row. Picture
 * and name are chosen independently: a value from the props comes first, then the store's current
 * user, unless `directData` rules that fallback out. The shortcuts navigate by route name, and one
 * of them depends on the login state from the store.
 */
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useStoreState } from '../../core';
import { useAppNavigation } from '../../navigation';
import { Button } from '../buttons/Button';
import { IconButton } from '../buttons/IconButton';
import { SettingsIcon } from '../drawings/SettingsIcon';
import { PencilIcon, StarIcon } from '../icons/icons';
import { BoldText } from '../text/weightTexts';
import { useTheme } from '../theme/useTheme';
import { Avatar } from './Avatar';

export interface UserProfileHeaderProps {
  avatar?: string | ImageSourcePropType | null;
  name?: string;
  /**
   * Shows only what the props give: a missing picture or name stays empty instead of coming from
   * the current user.
   */
  directData?: boolean;
  onAvatarPress?: () => void;
  isDashboard?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

// A part the server sent as something other than text (a number, a record) counts as missing.
const namePart = (part: unknown) => (typeof part === 'string' ? part : '');

/** A person's picture and name; on the dashboard also the favourites, edit-apps and options shortcuts. */
export function UserProfileHeader({
  avatar,
  name,
  directData,
  onAvatarPress,
  isDashboard,
  containerStyle,
}: UserProfileHeaderProps) {
  const theme = useTheme();
  const currentUser = useStoreState((state) => state.user.currentUser);
  const loggedIn = useStoreState((state) => state.user.loggedIn);

  // Only null and undefined count as missing. An empty string is kept, so it gives the empty
  // circle rather than the current user's thumbnail.
  const image =
    avatar !== undefined && avatar !== null
      ? avatar
      : directData
        ? null
        : (currentUser?.avatar?.thumb?.url ?? null);
  // The joining space stays when a part is missing: "Ana" alone gives "Ana ", and a guest gets a
  // single space. That space is truthy, so a blank text is still drawn for a guest, while an empty
  // string draws no text at all.
  const shownName =
    name !== undefined && name !== null
      ? name
      : directData
        ? ''
        : `${namePart(currentUser?.firstName)} ${namePart(currentUser?.lastName)}`;

  // The name's button takes the remaining width even when it holds no text, which keeps the
  // shortcuts at the end of the row.
  return (
    <View style={[styles.row, containerStyle]}>
      <Button asContainer onPress={onAvatarPress} testID="profileHeaderAvatar">
        <Avatar image={image} />
      </Button>
      <Button asContainer onPress={onAvatarPress} buttonStyle={styles.nameButton}>
        {shownName ? (
          <BoldText
            numberOfLines={1}
            ellipsizeMode="tail"
            fontSize={24}
            style={[styles.name, theme.appTxt]}
          >
            {shownName}
          </BoldText>
        ) : null}
      </Button>
      {isDashboard ? <DashboardShortcuts loggedIn={loggedIn} /> : null}
    </View>
  );
}

/**
 * As a component of its own, this calls the navigation hook only when the dashboard row is shown.
 * The favourites button needs a signed-in user; the other two are there for guests as well.
 */
function DashboardShortcuts({ loggedIn }: { loggedIn: boolean }) {
  const { navigate } = useAppNavigation();
  return (
    <>
      {loggedIn ? (
        <IconButton
          style={styles.shortcut}
          accessibilityLabel="Favorites"
          testID="profileHeaderFavorites"
          Icon={<StarIcon size={24} color="#FFFFFF" />}
          onPress={() => navigate('Favorites')}
        />
      ) : null}
      <IconButton
        style={styles.shortcut}
        accessibilityLabel="Edit apps"
        testID="profileHeaderEditApps"
        Icon={<PencilIcon size={24} color="#FFFFFF" />}
        onPress={() => navigate('EditApps')}
      />
      <IconButton
        style={styles.shortcut}
        accessibilityLabel="Options"
        testID="profileHeaderOptions"
        Icon={<SettingsIcon />}
        onPress={() => navigate('Options')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 5,
    marginBottom: 10,
  },
  nameButton: { flex: 1 },
  name: { marginLeft: 15, marginBottom: 5 },
  shortcut: { marginBottom: 5 },
});
