import { apiPost, API_URL, type ApiResult } from '../../core';
import { toFormData, type AppendFile } from './formParts';
import type { SocialProfile } from './socialProfile';
import { socialRegistrationParts } from './socialRegistrationParts';

export const SERVER_ERROR = 'Server error';

/** The first text of the server's e-mail errors of a 403 sign-up, else "Server error". */
export function signUpRefusal(result: ApiResult): string {
  const response = result.json?.response;
  if (response?.status !== 403) return SERVER_ERROR;
  const errors = (response.data as { errors?: { email?: unknown } } | null)?.errors?.email;
  const first = Array.isArray(errors) ? errors[0] : undefined;
  return typeof first === 'string' && first.trim() !== '' ? first : SERVER_ERROR;
}

/** POST "registrations" with the social sign-up form; a picture that cannot be read is left out. */
export async function postSocialSignUp(
  profile: SocialProfile,
  token: string | null,
  appendFile: AppendFile,
): Promise<ApiResult> {
  const parts = socialRegistrationParts(profile, token);
  let form: FormData;
  try {
    form = await toFormData(parts, appendFile);
  } catch {
    form = await toFormData(
      parts.filter((part) => !('file' in part)),
      appendFile,
    );
  }
  return apiPost(`${API_URL}registrations`, form, { multipart: true });
}
