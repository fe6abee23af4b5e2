import { act } from '@testing-library/react-native';

import type { ServiceFetch, ServiceResponse } from '@/services/ai';

import { chunkEvent, streamReply, type StreamControl } from './aiReplies';

type FetchMock = jest.Mock<Promise<ServiceResponse>, Parameters<ServiceFetch>>;

/**
 * The next request to `fetchMock` answered by a stream whose pieces the test sends one by one,
 * on Jest's fake clock: each send lets the screen take what arrived before the test goes on.
 */
export function streamingReply(fetchMock: FetchMock) {
  let control: StreamControl | null = null;
  fetchMock.mockImplementationOnce(async (_url, init) => {
    control = streamReply(init.signal);
    return control.response;
  });
  const stream = () => {
    if (!control) throw new Error('the request has not gone out');
    return control;
  };
  return {
    send: async (...pieces: string[]) =>
      act(async () => {
        pieces.forEach((piece) => stream().send(chunkEvent({ content: piece })));
        await jest.advanceTimersByTimeAsync(0);
      }),
    finish: async () =>
      act(async () => {
        stream().send(chunkEvent({}, 'stop') + 'data: [DONE]\n\n');
        stream().end();
      }),
    /** Breaks the stream, as a lost connection does. */
    cut: async () => act(async () => stream().cut()),
  };
}
