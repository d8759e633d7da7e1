import { InteractionManager } from 'react-native';

/** Runs the task once the interactions in progress (a screen's opening animation, touches) are over. */
export const afterInteractions = (task: () => void): { cancel: () => void } =>
  InteractionManager.runAfterInteractions(task);
