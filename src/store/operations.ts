import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { requestAnswer } from '@/services/ai';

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
import { tapReachesTarget } from './rules/target';
import {
  addCreatedZikir,
  addLastResponse,
  addSelectedZikir,
  changeChatWarningVisible,
  changeCreateModalVisible,
  changeCurrentQuoteIndex,
  changeRequestLoading,
  changeZikirDays,
  changeZikirs,
  updateChats,
  updateHistoryChats,
} from './sorvelleSlice';
import type { AppState, HistoryChat } from './types';

// The app's rules, as operations the screens dispatch. Each reads the state as it is when it
// runs, not as the screen last drew it, and builds the new values the slice then takes whole.

type State = { [K in keyof AppState]: AppState[K] };
export type AppThunk<R = void> = ThunkAction<R, State, unknown, UnknownAction>;

/**
 * Asks the AI service and records the answer as the next turn of the open conversation.
 * Resolves to whether an answer came; on failure nothing is stored.
 */
export const sendQuestion =
  (question: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    dispatch(changeRequestLoading(true));
    const { language, API_KEY } = getState();
    try {
      const answer = await requestAnswer(question, language, API_KEY);
      dispatch(addLastResponse(answer));
      // Read at arrival: a conversation started meanwhile takes the answer, and what was
      // archived stays as it was.
      const { chats } = getState();
      const turn = { id: chats.currentChat.length + 1, userMessage: question, aiResponse: answer };
      dispatch(
        updateChats({
          currentChat: [...chats.currentChat, turn],
          historyChats: chats.historyChats,
        }),
      );
      return true;
    } catch {
      return false;
    } finally {
      dispatch(changeRequestLoading(false));
    }
  };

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
