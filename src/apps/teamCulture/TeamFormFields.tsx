/*
 * Draws the inputs of a team form without holding state: values come in as props and edits go back
 * through `onChange` with the field's name, so the parent must store the text for it to show. An
 * absent text is drawn as '', an absent or empty picture url is passed on as null.
 */
import { StyleSheet, View } from 'react-native';

import { BoldHeader, MaterialInput, UploadPicture } from '../../ui';
import type { TeamFormValues } from './teamForm';

export interface TeamFormFieldsProps {
  values: TeamFormValues;
  nameError?: string;
  /**
   * Adds the '*' mark to the name field and nothing else; the value is not checked here.
   */
  isNameRequired?: boolean;
  onCameraPress: () => void;
  onChange: (field: keyof TeamFormValues, text: string) => void;
}

/** The picture tile, the heading and the two fields of a team form. */
export function TeamFormFields({
  values,
  nameError,
  isNameRequired,
  onCameraPress,
  onChange,
}: TeamFormFieldsProps) {
  // The input reports its name as a possibly missing string. The test narrows it to the two text
  // fields, so an input added under another name has its edits dropped until it is listed here.
  const handleInput = (name: string | undefined, text: string) => {
    if (name === 'name' || name === 'description') onChange(name, text);
  };
  return (
    <>
      <UploadPicture image={values.image?.url || null} onPress={onCameraPress} />
      <View style={styles.heading}>
        <BoldHeader style={styles.black}>information</BoldHeader>
      </View>
      <MaterialInput
        label="inputsTeamName"
        name="name"
        special={isNameRequired ? '*' : undefined}
        errorMessage={nameError}
        value={values.name ?? ''}
        onChange={handleInput}
        testID="teamNameInput"
      />
      <MaterialInput
        label="inputsDescription"
        name="description"
        value={values.description ?? ''}
        onChange={handleInput}
        testID="teamDescriptionInput"
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 10 },
  black: { color: '#000' },
});
