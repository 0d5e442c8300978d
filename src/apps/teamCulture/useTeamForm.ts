import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { Validate } from '../../ui';
import { emptyForm, type TeamFormValues } from './teamForm';

/** The form of a team screen, with the camera's picture taken from the route and the name check. */
export function useTeamForm() {
  const route = useRoute();
  const routeImage = (route.params as { image?: unknown } | undefined)?.image;
  const [values, setValues] = useState<TeamFormValues>(emptyForm);
  const [nameError, setNameError] = useState<string | undefined>();
  const [seenImage, setSeenImage] = useState<unknown>(undefined);

  // A new picture handed back by the camera replaces the form's one.
  if (routeImage !== seenImage) {
    setSeenImage(routeImage);
    if (typeof routeImage === 'string' && routeImage !== '' && routeImage !== values.image?.url) {
      setValues((current) => ({ ...current, image: { url: routeImage } }));
    }
  }

  const handleInput = (field: keyof TeamFormValues, text: string) =>
    setValues((current) => ({ ...current, [field]: text }));

  /** True when the name passes; its message otherwise stays under the field. */
  const handleValidation = () => {
    const message = Validate('name', values.name ?? '') ?? undefined;
    setNameError(message);
    return !message;
  };

  return { values, setValues, nameError, handleInput, handleValidation };
}
