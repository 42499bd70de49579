/*
 * Reads the nearest navigator from context and throws when there is none, so callers need no check
 * for undefined.
 */
import { useContext } from 'react';
import type { Navigator } from './navigator';
import { NavigatorContext } from './navigatorContext';

/** The navigator of the enclosing navigator view. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator needs an enclosing NavigatorView.');
  return navigator;
}
