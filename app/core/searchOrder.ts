/** Remembers, from one entry of the places list to the next, which search was sent last. */
export function createSearchOrder() {
  let lastSent = 0;
  let lastStored = 0;

  return {
    /** Registers a search. The result runs its step unless a later search has had its turn. */
    register() {
      const turn = ++lastSent;
      return (store: () => void) => {
        if (turn < lastStored) return;
        lastStored = turn;
        store();
      };
    },
  };
}
