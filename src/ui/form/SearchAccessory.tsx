/*
 * Fixes the right-hand icon of `MaterialInputAccessory` to the lens and passes the other props
 * through.
 */
import { LensIcon } from '../icons/icons';
import { MaterialInputAccessory, type MaterialInputAccessoryProps } from './MaterialInputAccessory';

/** The magnifier of a search field. */
export function SearchAccessory(props: Omit<MaterialInputAccessoryProps, 'Icon'>) {
  return <MaterialInputAccessory {...props} Icon={LensIcon} />;
}
