/*
 * Checks that a callback given to `whenNoticeHostReady` waits for a mounted host, runs at once
 * when one is there, and can be cancelled before then.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showNotice, whenNoticeHostReady } from './notice';
import { NoticeHost } from './NoticeHost';

/**
 * With no host attached `showNotice` draws nothing, so finding this text proves the callback ran
 * after the host was attached.
 */
const raise = () => showNotice('Raised before the host', 'danger');

test('a notice waiting for the host is shown once the host mounts, and only then', async () => {
  const waiting = jest.fn(raise);
  whenNoticeHostReady(waiting);
  expect(waiting).not.toHaveBeenCalled();

  await render(<NoticeHost />);

  expect(waiting).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('Raised before the host')).toBeOnTheScreen();
  await act(async () => undefined);
  expect(waiting).toHaveBeenCalledTimes(1);
});

test('with the host there it runs at once; a wait cancelled before the host never runs', async () => {
  const cancelled = jest.fn(raise);
  whenNoticeHostReady(cancelled)();
  await render(<NoticeHost />);
  expect(cancelled).not.toHaveBeenCalled();

  const now = jest.fn();
  whenNoticeHostReady(now);
  expect(now).toHaveBeenCalledTimes(1);
});
