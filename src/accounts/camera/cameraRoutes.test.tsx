/*
 * Checks what each of the two camera routes does with a confirmed picture and with a close. The
 * camera screen is replaced by two buttons that call its callbacks, and the route parameters and
 * the navigation are mocked, so that only the wiring of the routes is under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../ui/testing/renderWithKit';
import { ACamera } from './ACamera';
import { Camera } from './Camera';
import type { CameraScreenProps } from './CameraScreen';

/**
 * One shared object, so calls made by the routes and by the replaced screen are counted together.
 */
const mockNavigation = { goBack: jest.fn(), navigateByName: jest.fn() };
/**
 * Read when a route renders, so a test has to set it before rendering.
 */
let mockParams: Record<string, unknown> | undefined;

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../navigation', () => ({ useAppNavigation: () => mockNavigation }));
// The screen itself is tested on its own: here it only confirms a picture or closes.
jest.mock('./CameraScreen', () => ({
  CameraScreen: ({ onPicturePress, onBackPress }: CameraScreenProps) => {
    // Required inside the function because a hoisted mock factory may not refer to the file's
    // imports.
    const { Pressable: Press } = jest.requireActual('react-native');
    return (
      <>
        <Press
          testID="confirm"
          onPress={() => onPicturePress({ uri: 'file:///pic.jpg', width: 720, height: 360 })}
        />
        <Press
          testID="close"
          onPress={() => (onBackPress ? onBackPress() : mockNavigation.goBack())}
        />
      </>
    );
  },
}));

beforeEach(() => {
  // The mocks are shared by all the tests; without clearing, the check for exactly one `goBack`
  // would also count earlier calls.
  jest.clearAllMocks();
  mockParams = undefined;
});

describe('the camera routes', () => {
  test.each([
    ['ACamera', ACamera],
    ['Camera', Camera],
  ])('%s hands the confirmed picture back to the route it came from', (_name, Route) => {
    mockParams = { navigateFrom: 'EditProfile' };
    renderWithKit(<Route />);
    // The stub confirms a whole record, but the expected parameters contain its address alone.
    fireEvent.press(screen.getByTestId('confirm'));
    expect(mockNavigation.navigateByName).toHaveBeenCalledWith('EditProfile', {
      image: 'file:///pic.jpg',
    });
  });

  test.each([
    // The main stack's camera just closes; the sign-in stack's says that nothing was chosen.
    ['ACamera', { navigateFrom: 'EditProfile' }, null, ACamera],
    ['Camera', { navigateFrom: 'EditProfile' }, { image: null }, Camera],
    ['Camera', undefined, null, Camera],
  ])('closing %s entered with %j', (_name, params, handedBack, Route) => {
    mockParams = params;
    renderWithKit(<Route />);
    fireEvent.press(screen.getByTestId('close'));
    // A null `handedBack` stands for a plain return. `ACamera` gets there although it knows its
    // origin, since it passes no back handler; `Camera` does so only without a route name.
    if (handedBack) {
      expect(mockNavigation.navigateByName).toHaveBeenCalledWith('EditProfile', handedBack);
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(mockNavigation.navigateByName).not.toHaveBeenCalled();
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    }
  });
});
