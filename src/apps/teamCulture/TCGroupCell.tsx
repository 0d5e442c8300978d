/*
 * Draws a team as a row whose picture, label and body all lead to the same press, which hands the
 * team's id to the parent.
 */
import { Cell, ChevronIcon, useI18n } from '../../ui';
import { membersCountOf, pictureOf, type Team } from './teamRecords';

export interface TCGroupCellProps {
  item: Team;
  onPress: (id: Team['id']) => void;
}

/** One team of the teams home: picture, owner tag, name and member count. */
export function TCGroupCell({ item, onPress }: TCGroupCellProps) {
  // The count goes into the translated text as its parameter, so the wording stays in the
  // dictionary.
  const count = useI18n('teamDetailsMembersCount', {
    uniq: true,
    props: { i18n1Param: membersCountOf(item) },
  });
  const press = () => onPress(item.id);
  return (
    <Cell
      isMinified
      testID={`teamRow-${String(item.id)}`}
      image={pictureOf(item.image?.thumb?.url)}
      onImagePress={press}
      onPress={press}
      onLabelPress={press}
      tag={item.isOwner ? 'currentUserAdminSimple' : undefined}
      label={item.name ?? ''}
      description={count}
      Icon={<ChevronIcon size={16} />}
    />
  );
}
