import type { UnknownAction } from '@reduxjs/toolkit';

import { buildSettings } from '@/config';
import { AnswerError, requestAnswer, type AnswerFailureKind } from '@/services/ai';
import { KEY_WAIT_LIMIT_MS } from '@/services/aiLimits';
import { keyArrival } from '@/services/keyArrival';

import { pendingAnswer } from './pendingAnswer';
import { makeChatDate } from './rules/chatDate';
import {
  bookKeyOf,
  countUpdate,
  decrement,
  increment,
  isZikirEntry,
  targetUpdate,
  toZero,
  type CountUpdate,
} from './rules/countRule';
import { buildCreatedZikir, type ZikirDraft } from './rules/createdZikir';
import { changeDay, dayKeyOf, dropBook, dropOldDays, ownBookKey } from './rules/dayBook';
import { pauseEndAfter, pauseSecondsLeft } from './rules/serviceBusy';
import { tapReachesTarget } from './rules/target';
import {
  addCreatedZikir,
  addLastResponse,
  addSelectedZikir,
  changeChatWarningVisible,
  changeCreateModalVisible,
  changeCurrentQuoteIndex,
  changeRequestLoading,
  changeServiceBusyUntil,
  changeZikirDays,
  changeZikirs,
  updateChats,
  updateHistoryChats,
} from './sorvelleSlice';
import type { AppThunk, State } from './thunks';
import type { ChatTurn, HistoryChat, ZikirEntry } from './types';

// The app's rules, as operations the screens dispatch. Each reads the state as it is when it
// runs, not as the screen last drew it, and builds the new values the slice then takes whole.

export type QuestionOutcome =
  /** An answer, whole or as far as it came before the user stopped it, is the new turn. */
  | { kind: 'answered' }
  /** The user stopped the answer before any of it came: nothing is stored. */
  | { kind: 'stopped' }
  /**
   * The answer failed. `kept`: what had arrived is stored as the turn, marked as cut off;
   * otherwise nothing is stored. `retryAfterSeconds` is the pause a busy service asked for.
   */
  | {
      kind: 'failed';
      failure: AnswerFailureKind;
      retryAfterSeconds: number | null;
      kept: boolean;
    };

/** The turns with `turn` in the place of the one of its id, or after them all as the next. */
function placeTurn(
  turns: readonly ChatTurn[],
  turn: Omit<ChatTurn, 'id'>,
  id: number | null,
): ChatTurn[] {
  const at = id === null ? -1 : turns.findIndex((t) => t.id === id);
  if (at < 0) return [...turns, { id: turns.length + 1, ...turn }];
  return turns.map((t, i) => (i === at ? { id: t.id, ...turn } : t));
}

/** The key, once remote configuration has given it; '' when it cannot be had in time. */
async function arrivingKey(getState: () => State): Promise<string> {
  await keyArrival.wait(KEY_WAIT_LIMIT_MS);
  return getState().API_KEY;
}

/**
 * Asks the AI service, with the open conversation's recent turns, and records the answer as
 * the next turn once it is complete or stopped (or, for a Retry, in the place of the cut
 * answer `retryOf`, with the turns before it as the conversation). While it comes, its text
 * grows in `pendingAnswer`, never in the store, so storage is written once per answer.
 */
export const sendQuestion =
  (question: string, retryOf: number | null = null): AppThunk<Promise<QuestionOutcome>> =>
  async (dispatch, getState) => {
    // The pause a busy service asked for holds for every question of this run.
    const pause = pauseSecondsLeft(getState().serviceBusyUntil, Date.now());
    if (pause > 0)
      return { kind: 'failed', failure: 'busy', retryAfterSeconds: pause, kept: false };

    dispatch(changeRequestLoading(true));
    const { language, chats: asked } = getState();
    const earlierTurns =
      retryOf === null ? asked.currentChat : asked.currentChat.filter((turn) => turn.id < retryOf);
    const stop = pendingAnswer.start(question, retryOf);
    const store = (aiResponse: string, cutOff: boolean) => {
      // Read at arrival: a conversation started meanwhile takes the answer, and what was
      // archived stays as it was.
      const { chats } = getState();
      const answer = cutOff
        ? { userMessage: question, aiResponse, cutOff }
        : { userMessage: question, aiResponse };
      dispatch(
        updateChats({
          currentChat: placeTurn(chats.currentChat, answer, pendingAnswer.get()?.turnId ?? null),
          historyChats: chats.historyChats,
        }),
      );
    };
    try {
      // Asked at once when the key is in (or none is needed), so nothing else runs between.
      const apiKey =
        buildSettings.aiProxy || getState().API_KEY !== ''
          ? getState().API_KEY
          : await arrivingKey(getState);
      if (apiKey === '' && !buildSettings.aiProxy) {
        throw new AnswerError('offline', 'The AI service key did not arrive');
      }
      const reply = await requestAnswer({
        question,
        language,
        apiKey,
        earlierTurns,
        onText: pendingAnswer.grow,
        stop,
      });
      if (reply.stopped && reply.text.trim() === '') {
        dropKeptTurn(dispatch, getState);
        return { kind: 'stopped' };
      }
      dispatch(addLastResponse(reply.text));
      store(reply.text, false);
      return { kind: 'answered' };
    } catch (error) {
      const failure = error instanceof AnswerError ? error.kind : 'service';
      const retryAfterSeconds = error instanceof AnswerError ? error.retryAfterSeconds : null;
      if (failure === 'busy' && retryAfterSeconds !== null) {
        const until = pauseEndAfter(getState().serviceBusyUntil, Date.now(), retryAfterSeconds);
        dispatch(changeServiceBusyUntil(until));
      }
      const arrived = pendingAnswer.get()?.text ?? '';
      if (arrived.trim() !== '') {
        store(arrived, true);
        return { kind: 'failed', failure, retryAfterSeconds, kept: true };
      }
      dropKeptTurn(dispatch, getState);
      return { kind: 'failed', failure, retryAfterSeconds, kept: retryOf !== null };
    } finally {
      pendingAnswer.finish();
      dispatch(changeRequestLoading(false));
    }
  };

/** A question stored only because the app left the foreground is taken back: nothing came. */
function dropKeptTurn(dispatch: (action: UnknownAction) => unknown, getState: () => State) {
  const pending = pendingAnswer.get();
  if (!pending?.keptOnLeave || pending.turnId === null) return;
  const { chats } = getState();
  dispatch(
    updateChats({
      currentChat: chats.currentChat.filter((turn) => turn.id !== pending.turnId),
      historyChats: chats.historyChats,
    }),
  );
}

/** Asks again for a cut answer, with the turns before it, and puts the new one in its place. */
export const retryCutAnswer =
  (turnId: number): AppThunk<Promise<QuestionOutcome | null>> =>
  async (dispatch, getState) => {
    const turn = getState().chats.currentChat.find((t) => t.id === turnId);
    if (!turn || getState().requestLoading) return null;
    return dispatch(sendQuestion(turn.userMessage, turnId));
  };

/**
 * The pending question and what has arrived of its answer, stored as a cut turn: the app is
 * leaving the foreground, or the page is closing, and may be ended without another word. The
 * answer goes on and takes that turn's place when it ends.
 */
export const keepPendingAnswer = (): AppThunk => (dispatch, getState) => {
  const pending = pendingAnswer.get();
  if (!pending) return;
  // A Retry that has brought nothing yet leaves the cut answer it asks again for as it is.
  if (pending.turnId !== null && !pending.keptOnLeave && pending.text === '') return;
  const { chats } = getState();
  const currentChat = placeTurn(
    chats.currentChat,
    { userMessage: pending.question, aiResponse: pending.text, cutOff: true },
    pending.turnId,
  );
  dispatch(updateChats({ currentChat, historyChats: chats.historyChats }));
  pendingAnswer.keptAs(pending.turnId ?? currentChat.length);
};

/** Ends the pending answer; what has arrived of it is kept. */
export const stopAnswer = (): AppThunk => () => pendingAnswer.stop();

/** Moves the open conversation, if it has turns, to the history, stamped with the moment. */
export const archiveCurrentChat =
  (now: number = Date.now()): AppThunk =>
  (dispatch, getState) => {
    const { chats } = getState();
    if (chats.currentChat.length === 0) return;
    const archived: HistoryChat = {
      id: now,
      messages: chats.currentChat,
      date: makeChatDate(new Date(now)),
    };
    dispatch(updateChats({ historyChats: [...chats.historyChats, archived], currentChat: [] }));
    dispatch(addLastResponse(''));
  };

export const clearHistory = (): AppThunk => (dispatch) => dispatch(updateHistoryChats([]));

export const deleteArchivedChat =
  (id: number): AppThunk =>
  (dispatch, getState) =>
    dispatch(updateHistoryChats(getState().chats.historyChats.filter((chat) => chat.id !== id)));

export const toggleChatWarning = (): AppThunk => (dispatch, getState) =>
  dispatch(changeChatWarningVisible(!getState().chatWarningVisible));

/** Shows a quote at random: every position equally likely, the one on show included. */
export const drawQuote =
  (quoteCount: number, random: () => number = Math.random): AppThunk =>
  (dispatch) =>
    dispatch(changeCurrentQuoteIndex(Math.floor(random() * quoteCount)));

const applyUpdate =
  (update: CountUpdate): AppThunk =>
  (dispatch) => {
    dispatch(addSelectedZikir(update.selectedZikir));
    if ('zikirs' in update) dispatch(changeZikirs(update.zikirs));
    else dispatch(addCreatedZikir(update.createdZikir));
  };

/**
 * Applies a new count to the open dhikr and to the one list that holds it, and moves today's
 * figure of that dhikr by `dayDelta`. Taps that come faster than the screen redraws each build
 * on the one before. Returns the new count, or null when nothing applied.
 */
const changeOpenZikirCount =
  (
    f: (count: number) => number,
    dayDelta: number,
    now: number,
    onlyIf?: (counter: number) => boolean,
  ): AppThunk<number | null> =>
  (dispatch, getState) => {
    const state = getState();
    const { selectedZikir } = state;
    if (!isZikirEntry(selectedZikir) || (onlyIf && !onlyIf(selectedZikir.counter))) return null;
    const update = countUpdate(state, f);
    if (!update) return null;
    dispatch(applyUpdate(update));
    if (dayDelta !== 0) {
      const key = bookKeyOf(state, selectedZikir.id);
      const books = changeDay(state.zikirDays, key, dayKeyOf(now), dayDelta);
      if (books !== state.zikirDays) dispatch(changeZikirDays(books));
    }
    return update.selectedZikir.counter;
  };

/** What a tap did: the new count, and whether it completed a round of the dhikr's target. */
export interface TapOutcome {
  count: number;
  reached: boolean;
}

export const countOpenZikir =
  (now: number = Date.now()): AppThunk<TapOutcome | null> =>
  (dispatch, getState) => {
    const count = dispatch(changeOpenZikirCount(increment, 1, now));
    if (count === null) return null;
    const { selectedZikir } = getState();
    const target = isZikirEntry(selectedZikir) ? selectedZikir.target : undefined;
    return { count, reached: tapReachesTarget(count, target) };
  };

/** Undo stops at zero: a count never goes below it, nor does today's figure. */
export const undoOpenZikir =
  (now: number = Date.now()): AppThunk<boolean> =>
  (dispatch) =>
    dispatch(changeOpenZikirCount(decrement, -1, now, (counter) => counter !== 0)) !== null;

/** Reset starts the count again; what was counted today was prayed and stays. */
export const resetOpenZikir = (): AppThunk<boolean> => (dispatch) =>
  dispatch(changeOpenZikirCount(toZero, 0, 0)) !== null;

/** Sets the round of the open dhikr (null: none). The count is left as it is. */
export const setOpenZikirTarget =
  (target: number | null): AppThunk<boolean> =>
  (dispatch, getState) => {
    const update = targetUpdate(getState(), target);
    if (!update) return false;
    dispatch(applyUpdate(update));
    return true;
  };

/** Drops daily figures older than the kept span; run once at every start. */
export const dropOldZikirDays =
  (now: number = Date.now()): AppThunk =>
  (dispatch, getState) => {
    const { zikirDays } = getState();
    const kept = dropOldDays(zikirDays, dayKeyOf(now));
    if (kept !== zikirDays) dispatch(changeZikirDays(kept));
  };

/** Removes the open dhikr from the user-made ones; a preset is never among them. */
export const deleteOpenZikir = (): AppThunk<boolean> => (dispatch, getState) => {
  const { selectedZikir, createdZikir, zikirDays } = getState();
  if (!isZikirEntry(selectedZikir)) return false;
  dispatch(addCreatedZikir(createdZikir.filter((entry) => entry.id !== selectedZikir.id)));
  // Its figures go with it: nothing could show them again.
  const books = dropBook(zikirDays, ownBookKey(selectedZikir.id));
  if (books !== zikirDays) dispatch(changeZikirDays(books));
  return true;
};

/**
 * Makes a dhikr of the user's own from the sheet's fields and closes the sheet. Only an empty
 * name or meaning is refused (a name of blanks is the user's choice); returns whether it made one.
 */
export const createZikir =
  (draft: ZikirDraft, now: number = Date.now()): AppThunk<boolean> =>
  (dispatch, getState) => {
    if (draft.name === '' || draft.meaning === '') return false;
    const entry = buildCreatedZikir(draft.name, draft.meaning, draft.count, now);
    dispatch(addCreatedZikir([...getState().createdZikir, entry]));
    dispatch(changeCreateModalVisible(false));
    return true;
  };

/**
 * Opens a dhikr of the list, a user-made one (its id is text) or a preset of the app's
 * language, as a copy of its entry; returns whether there was one of that id.
 */
export const openZikir =
  (id: ZikirEntry['id']): AppThunk<boolean> =>
  (dispatch, getState) => {
    const { createdZikir, zikirs, language } = getState();
    const entry = [...createdZikir, ...zikirs[language]].find((candidate) => candidate.id === id);
    if (!entry) return false;
    const { title, translation, counter, target } = entry;
    dispatch(
      addSelectedZikir({
        title,
        translation,
        counter,
        id,
        ...(target === undefined ? {} : { target }),
      }),
    );
    return true;
  };

export const openCreateSheet = (): AppThunk => (dispatch) =>
  dispatch(changeCreateModalVisible(true));

export const closeCreateSheet = (): AppThunk => (dispatch) =>
  dispatch(changeCreateModalVisible(false));
