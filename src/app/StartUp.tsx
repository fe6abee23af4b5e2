import { useEffect } from 'react';

import { useAppDispatch } from '@/store/hooks';

import { startUp } from './launchSteps';

/** Runs the launch's steps once, when the store is made from the restored state. */
export function StartUp(): null {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(startUp());
  }, [dispatch]);
  return null;
}
