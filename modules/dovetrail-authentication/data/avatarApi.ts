import { config } from '@/config';
import { request } from '@/http/request';

/**
 * The two avatar functions sit beside the account API as functions of their
 * own, at the same origin and folder as it.
 */
export function avatarFunctionUrls(functionsApiUrl: string = config.FUNCTIONS_API_URL): {
  userImages: string;
  uploadAvatar: string;
} {
  const folder = functionsApiUrl.replace(/\/+$/, '').replace(/\/[^/]*$/, '');
  return { userImages: `${folder}/userImages`, uploadAvatar: `${folder}/uploadAvatar` };
}

export interface AvatarUpload {
  uid: string;
  image: string;
  mimeType: string;
  appId: string;
}

export interface AvatarApi {
  ensureUserImages(uid: string, appId: string, idToken: string): Promise<void>;
  uploadAvatar(upload: AvatarUpload, idToken: string): Promise<{ url?: unknown }>;
}

// No time-out is asked for; this only ends a request that hangs for good.
const CALL_TIMEOUT_MS = 120_000;

export function createAvatarApi(
  options: { urls?: () => ReturnType<typeof avatarFunctionUrls>; fetch?: typeof fetch } = {},
): AvatarApi {
  const urls = options.urls ?? (() => avatarFunctionUrls());
  return {
    async ensureUserImages(uid, appId, idToken) {
      await request({
        method: 'POST',
        baseUrl: urls().userImages,
        body: { uid, appId },
        headers: { Authorization: `Bearer ${idToken}` },
        timeoutMs: CALL_TIMEOUT_MS,
        responseType: 'text',
        fetch: options.fetch,
      });
    },
    async uploadAvatar(upload, idToken) {
      const { data } = await request<{ url?: unknown }>({
        method: 'POST',
        baseUrl: urls().uploadAvatar,
        body: upload,
        headers: { Authorization: `Bearer ${idToken}` },
        timeoutMs: CALL_TIMEOUT_MS,
        fetch: options.fetch,
      });
      return data ?? {};
    },
  };
}

export const avatarApi: AvatarApi = createAvatarApi();
