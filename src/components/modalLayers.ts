import type { ReactNode } from 'react';

import { listenBackRequests } from './platform/backRequests';

/** One open (or fading out) modal box, in the order the boxes opened: the last one lies on top. */
export type ModalLayer = {
  id: number;
  /** What the host draws for the box. */
  element: ReactNode;
  /** False while the box fades out: it no longer takes a back request. */
  isOpen: boolean;
  onBackRequest: () => void;
};

type Listener = () => void;

let layers: readonly ModalLayer[] = [];
let openingCount = 0;
let hostCount = 0;
let nextId = 1;
let stopBackRequests: (() => void) | null = null;
const listeners = new Set<Listener>();

const emit = (): void => {
  for (const listener of [...listeners]) listener();
};

/** The back request (Android back, Escape in the browser) closes the top open box only. */
const handleBackRequest = (): boolean => {
  const top = [...layers].reverse().find((layer) => layer.isOpen);
  if (!top) return false;
  top.onBackRequest();
  return true;
};

// Listening only while a box is open keeps the navigator's own back handling first the rest of the time,
// and puts this listener ahead of it (the last one added is asked first).
const syncBackRequests = (): void => {
  const anyOpen = layers.some((layer) => layer.isOpen);
  if (anyOpen && !stopBackRequests) stopBackRequests = listenBackRequests(handleBackRequest);
  if (!anyOpen && stopBackRequests) {
    stopBackRequests();
    stopBackRequests = null;
  }
};

/**
 * The app's stack of modal boxes. Every box registers here while it is shown; the one host mounted above the
 * navigator draws them, so a box opened from inside another lies over it.
 */
export const modalLayers = {
  newId: (): number => nextId++,

  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  getLayers: (): readonly ModalLayer[] => layers,

  hasHost: (): boolean => hostCount > 0,

  /** Called by the host as it mounts; the returned function as it unmounts. */
  addHost: (): (() => void) => {
    hostCount += 1;
    emit();
    return () => {
      hostCount -= 1;
      emit();
    };
  },

  /** Adds the box on top, or updates it where it lies. */
  put: (layer: ModalLayer): void => {
    const index = layers.findIndex((entry) => entry.id === layer.id);
    layers = index < 0 ? [...layers, layer] : layers.map((entry, i) => (i === index ? layer : entry));
    syncBackRequests();
    emit();
  },

  /**
   * Marks a box as about to open (a hint waits a turn before it opens) until the returned function is called,
   * so whatever opens on its own holds back for it as for an open box.
   */
  markOpening: (): (() => void) => {
    openingCount += 1;
    emit();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      openingCount -= 1;
      emit();
    };
  },

  /** Whether a box is open, fading out or about to open. */
  isBusy: (): boolean => layers.length > 0 || openingCount > 0,

  remove: (id: number): void => {
    if (!layers.some((layer) => layer.id === id)) return;
    layers = layers.filter((layer) => layer.id !== id);
    syncBackRequests();
    emit();
  },

  handleBackRequest,
};
