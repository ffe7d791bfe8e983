import { create } from 'zustand';

interface UpdateState {
  /** Set while a new version waits; reloads into it. */
  accept: (() => void) | null;
  offer: (accept: () => void) => void;
}

export const useUpdateStore = create<UpdateState>()((set) => ({
  accept: null,
  offer: (accept) => set({ accept }),
}));
