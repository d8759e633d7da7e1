import { BackHandler } from 'react-native';

/**
 * Calls `handler` on the system back request (Android; iOS has none). The handler answers whether it took
 * the request; when it did not, the navigator gets it.
 */
export function listenBackRequests(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
