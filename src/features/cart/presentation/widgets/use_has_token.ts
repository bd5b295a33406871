import { useCallback } from 'react';
import { useCellRef } from '../../../../platform/cells/react';
import { userCacheRepositoryProvider } from '../../../../services/user_cache_service/domain/providers/user_cache_providers';

/** Asks, at the moment of an action, whether the shopper is signed in. */
export function useHasToken(): () => Promise<boolean> {
  const ref = useCellRef();
  return useCallback(() => ref.read(userCacheRepositoryProvider).hasToken(), [ref]);
}
