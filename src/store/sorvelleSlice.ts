/*
 * Defines the app state's reducer and the action creators that go with it. A caller builds a
 * complete new value, wraps it with an action creator and dispatches it; the reducer then assigns
 * it to a draft, from which Immer produces the next state. Fields not assigned keep their
 * reference, so a comparison by identity shows what changed. Nothing here checks a payload at run
 * time, so values must be valid before they are dispatched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PersistedState } from '@/model/schema';

import { defaultAppState } from './defaults';
import type {
  Chats,
  HistoryChat,
  LanguageCode,
  QuotesUpdateDay,
  Reminder,
  ZikirDayBooks,
  ZikirEntry,
  ZikirLists,
} from './types';

// Every operation replaces one field whole; callers build the new value themselves.
const sorvelleSlice = createSlice({
  name: 'sorvelle',
  initialState: defaultAppState,
  reducers: {
    changeLanguage(state, action: PayloadAction<LanguageCode>) {
      state.language = action.payload;
    },
    changeLocaleLanguageCheck(state, action: PayloadAction<boolean>) {
      state.localeLanguageCheck = action.payload;
    },
    changeDarkmode(state, action: PayloadAction<boolean>) {
      state.darkmode = action.payload;
    },
    updateChats(state, action: PayloadAction<Chats>) {
      // Replaces the open conversation and the archive together; to change the archive alone,
      // updateHistoryChats keeps the other half.
      state.chats = action.payload;
    },
    /** The stored conversations come first: any archived since the start follow them. */
    addRestoredHistory(state, action: PayloadAction<HistoryChat[]>) {
      // With stored [A, B] and [C] archived since, the list becomes [A, B, C]. An empty payload
      // skips the assignment, because even an equal new array would make `chats` count as changed.
      if (action.payload.length > 0) {
        state.chats.historyChats = [...action.payload, ...state.chats.historyChats];
      }
      // Set for an empty payload too, so a start with no stored conversations also ends up marked
      // as restored.
      state.historyRestored = true;
    },
    updateHistoryChats(state, action: PayloadAction<HistoryChat[]>) {
      state.chats = { currentChat: state.chats.currentChat, historyChats: action.payload };
    },
    addLastResponse(state, action: PayloadAction<string>) {
      state.lastResponse = action.payload;
    },
    changeChatWarningVisible(state, action: PayloadAction<boolean>) {
      state.chatWarningVisible = action.payload;
    },
    changeRequestLoading(state, action: PayloadAction<boolean>) {
      state.requestLoading = action.payload;
    },
    changeServiceBusyUntil(state, action: PayloadAction<number>) {
      state.serviceBusyUntil = action.payload;
    },
    changeAPIKEY(state, action: PayloadAction<string>) {
      state.API_KEY = action.payload;
    },
    changeCurrentQuoteIndex(state, action: PayloadAction<number>) {
      state.currentQuoteIndex = action.payload;
    },
    changeLastQuotesUpdateDay(state, action: PayloadAction<QuotesUpdateDay>) {
      state.lastQuotesUpdateDay = action.payload;
    },
    changeZikirs(state, action: PayloadAction<ZikirLists>) {
      state.zikirs = action.payload;
    },
    addCreatedZikir(state, action: PayloadAction<ZikirEntry[]>) {
      // The payload is the complete list, not an entry to append: passing just the new entry would
      // drop the others.
      state.createdZikir = action.payload;
    },
    changeZikirDays(state, action: PayloadAction<ZikirDayBooks>) {
      state.zikirDays = action.payload;
    },
    addSelectedZikir(state, action: PayloadAction<ZikirEntry>) {
      state.selectedZikir = action.payload;
    },
    changeCreateModalVisible(state, action: PayloadAction<boolean>) {
      state.createModalVisible = action.payload;
    },
    changeUpdateModalVisible(state, action: PayloadAction<boolean>) {
      state.updateModalVisible = action.payload;
    },
    changeReminders(state, action: PayloadAction<Reminder[]>) {
      state.reminders = action.payload;
    },
    // The one operation that replaces several fields: an import changes the stored data in a
    // single change, so that storage takes it in one write and never holds half of it.
    updatePersistedFields(state, action: PayloadAction<PersistedState>) {
      // Copies top-level fields only: a nested value such as `chats` is replaced, not merged, and
      // fields absent from the payload keep their value.
      Object.assign(state, action.payload);
    },
  },
});

export const {
  changeLanguage,
  changeLocaleLanguageCheck,
  changeDarkmode,
  updateChats,
  updateHistoryChats,
  addRestoredHistory,
  addLastResponse,
  changeChatWarningVisible,
  changeRequestLoading,
  changeAPIKEY,
  changeServiceBusyUntil,
  changeCurrentQuoteIndex,
  changeLastQuotesUpdateDay,
  changeZikirs,
  addCreatedZikir,
  changeZikirDays,
  addSelectedZikir,
  changeCreateModalVisible,
  changeUpdateModalVisible,
  updatePersistedFields,
  changeReminders,
} = sorvelleSlice.actions;

/**
 * Called with an undefined state, it runs defaultAppState again, so each store starts from lists
 * of its own.
 */
export const sorvelleReducer = sorvelleSlice.reducer;
