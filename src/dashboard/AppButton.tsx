import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { basic } from '../ui/theme/basic';
import { Button } from '../ui/buttons/Button';
import { MediumText, RegularText } from '../ui/text/weightTexts';
import { AppIcon } from './AppIcon';
import { isFeaturedApp } from './appCatalogue';
import type { AppPress } from './appLaunch';
import { getAppI18n } from './getAppI18n';

export interface AppButtonProps {
  id: string;
  onPress?: (press: AppPress) => void;
  requiresAssessment?: boolean;
  resourceApp?: boolean;
  labelSize?: number | null;
  /** A blank cell that keeps a grid row's spacing. */
  empty?: boolean;
}

const DEFAULT_LABEL_SIZE = 14;
const EMPTY_LABEL_SIZE = 16;

/**
 * A dashboard tile: it bounces and hands its press record to the dashboard at once. Its props are
 * plain values, so a grid drawn again (the stored choice arriving) leaves unchanged tiles alone.
 */
export const AppButton = memo(function AppButton({
  id,
  onPress,
  requiresAssessment,
  resourceApp,
  labelSize,
  empty,
}: AppButtonProps) {
  if (empty) return <View style={styles.cell} />;

  const featured = isFeaturedApp(id);
  const Label = featured ? MediumText : RegularText;
  const fontSize =
    labelSize === undefined ? DEFAULT_LABEL_SIZE : labelSize ? labelSize : EMPTY_LABEL_SIZE;
  const handlePress = () =>
    onPress?.({ app: id, requiresAssessment, resourceApp, isFeaturedApp: featured });

  return (
    <View style={styles.cell}>
      <Button
        asContainer
        testID={`appTile-${id}`}
        onPress={handlePress}
        buttonStyle={[styles.tile, featured ? styles.featured : styles.plain]}
      >
        <View style={styles.row} pointerEvents="none">
          <AppIcon id={id} size={30} />
          <Label
            fontSize={fontSize}
            style={[styles.label, featured ? styles.featuredLabel : styles.plainLabel]}
          >
            {`${getAppI18n(id)}Label`}
          </Label>
        </View>
      </Button>
    </View>
  );
});

// Tile colours are the app's own and never follow the palette.
const styles = StyleSheet.create({
  cell: { flex: 1, height: 'auto', marginTop: 8 },
  tile: {
    flex: 1,
    paddingHorizontal: 10,
    paddingVertical: 7.5,
    borderRadius: 16,
    marginHorizontal: 2.5,
  },
  featured: { backgroundColor: basic.success },
  plain: { backgroundColor: basic.white },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 5 },
  featuredLabel: { color: basic.white },
  plainLabel: { color: basic.black },
});
