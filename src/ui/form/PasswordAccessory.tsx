import { SeePasswordIcon } from '../icons/icons';
import { MaterialInputAccessory, type MaterialInputAccessoryProps } from './MaterialInputAccessory';

/** The eye of a password field: `isSecondary` while the password is hidden. */
export function PasswordAccessory(props: Omit<MaterialInputAccessoryProps, 'Icon'>) {
  return <MaterialInputAccessory {...props} Icon={SeePasswordIcon} />;
}
