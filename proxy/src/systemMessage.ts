import type { ChatMessage } from './body';
import { SystemPrompts } from '../../src/services/systemPrompts';

/**
 * The app's own instruction texts, built in from the app's module, so that the two cannot
 * drift apart: a change of their wording reaches users only with a deploy of this Worker
 * beside the app's release.
 */
const APP_TEXTS: ReadonlySet<string> = new Set(Object.values(SystemPrompts));

/**
 * The key pays only for the app's assistant: the first message must be one of the app's own
 * system texts, and no other system message may follow. Earlier turns and the question stay
 * the client's.
 */
export function systemMessageProblem(messages: readonly ChatMessage[]): string | null {
  const [first, ...rest] = messages;
  if (first?.role !== 'system' || !APP_TEXTS.has(first.content)) {
    return "The first message must be one of the app's own system messages";
  }
  if (rest.some((message) => message.role === 'system')) {
    return 'Only one system message is accepted';
  }
  return null;
}
