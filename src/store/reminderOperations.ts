import { changeReminders } from './sorvelleSlice';
import type { AppThunk } from './thunks';
import type { Reminder } from './types';

/** A new reminder joins the list; it stays off until the user turns it on. */
export const addReminder =
  (reminder: Reminder): AppThunk =>
  (dispatch, getState) =>
    dispatch(changeReminders([...getState().reminders, reminder]));

export const setReminderOn =
  (id: string, on: boolean): AppThunk =>
  (dispatch, getState) =>
    dispatch(
      changeReminders(
        getState().reminders.map((reminder) =>
          reminder.id === id ? { ...reminder, on } : reminder,
        ),
      ),
    );

export const deleteReminder =
  (id: string): AppThunk =>
  (dispatch, getState) =>
    dispatch(changeReminders(getState().reminders.filter((reminder) => reminder.id !== id)));
