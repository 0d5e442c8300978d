import { AccessToken } from 'react-native-fbsdk-next';

/** Whether the phone's Facebook library holds an access token (a connected account). */
export async function hasFacebookAccessToken(): Promise<boolean> {
  try {
    return !!(await AccessToken.getCurrentAccessToken())?.accessToken;
  } catch {
    return false;
  }
}
