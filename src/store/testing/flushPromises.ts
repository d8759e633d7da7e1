/**
 * Lets every promise that is already settling run its callbacks (storage reads, fake replies). It only queues
 * microtasks, so it works the same under fake timers.
 */
export const flushPromises = async (rounds = 20): Promise<void> => {
  for (let round = 0; round < rounds; round += 1) {
    await Promise.resolve();
  }
};
