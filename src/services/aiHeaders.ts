import { buildSettings } from '@/config';

import { getAppCheckToken } from './appCheck';
import { getInstallId } from './installId';

export interface AiAccess {
  proxy: boolean;
  appCheckToken: () => Promise<string>;
  installId: () => Promise<string>;
}

const defaultAccess: AiAccess = {
  proxy: buildSettings.aiProxy,
  appCheckToken: getAppCheckToken,
  installId: () => getInstallId(),
};

let tokenFailureLogged = false;

/**
 * The headers of one chat-completion request. Straight to the service they carry its key.
 * Through our proxy they carry this install's App Check token and id instead, and never an
 * Authorization: the app then holds no key at all.
 */
export async function aiRequestHeaders(
  apiKey: string,
  access: AiAccess = defaultAccess,
): Promise<Record<string, string>> {
  if (!access.proxy) {
    if (apiKey === '') throw new Error('The AI service key has not arrived');
    return { 'Content-Type': 'application/json', Authorization: `Bearer ${apiKey}` };
  }
  let token: string;
  try {
    token = await access.appCheckToken();
  } catch (error) {
    // Said once: a phone without Play services would otherwise log it at every question.
    if (!tokenFailureLogged) {
      tokenFailureLogged = true;
      console.warn(`No App Check token for the AI proxy: ${String(error)}`);
    }
    throw new Error('No App Check token for the AI proxy', { cause: error });
  }
  return {
    'Content-Type': 'application/json',
    'X-Firebase-AppCheck': token,
    'X-Tarquen-Install': await access.installId(),
  };
}

/** For tests: a new run, in which a failure is logged again. */
export function resetAiHeadersLogForTests(): void {
  tokenFailureLogged = false;
}
