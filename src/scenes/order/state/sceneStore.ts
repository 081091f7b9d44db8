/** A change of some fields: given as they are, or worked out from the state before it. */
export type StatePatch<S> = Partial<S> | ((previous: S) => Partial<S>);

/**
 * Changes the state. The change is applied a moment later, all changes asked for together at
 * once, so a read in the same step still sees the state before it; `then`, when given, runs once
 * the scene has drawn the change, and reads the state as it is then.
 */
export type SetSceneState<S> = (patch: StatePatch<S>, then?: () => void) => void;

/** The applied record and how many times changes were applied, which tells which `then` may run. */
export type SceneSnapshot<S> = { readonly record: S; readonly applied: number };

export type SceneStore<S> = {
  /** The state as last applied: what the scene draws and what its handlers read. */
  read(): S;
  snapshot(): SceneSnapshot<S>;
  subscribe(listener: () => void): () => void;
  setState: SetSceneState<S>;
  /** Runs the `then` steps whose changes the drawing of `snapshot` shows. */
  drawn(snapshot: SceneSnapshot<S>): void;
};

type Due = { applied: number; then: () => void };

/** The state of a scene outside React, with the timing of a class component's state changes. */
export function createSceneStore<S extends object>(initial: S): SceneStore<S> {
  let current: SceneSnapshot<S> = { record: initial, applied: 0 };
  let queued: StatePatch<S>[] = [];
  let due: Due[] = [];
  let flushing = false;
  const listeners = new Set<() => void>();

  const apply = (): void => {
    flushing = false;
    let record = current.record;
    for (const patch of queued.splice(0)) {
      record = { ...record, ...(typeof patch === 'function' ? patch(record) : patch) };
    }
    current = { record, applied: current.applied + 1 };
    for (const listener of [...listeners]) listener();
  };

  return {
    read: () => current.record,
    snapshot: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setState(patch, then) {
      queued.push(patch);
      if (then) due.push({ applied: current.applied + 1, then });
      if (flushing) return;
      flushing = true;
      void Promise.resolve().then(apply);
    },
    drawn(snapshot) {
      const ready = due.filter((entry) => entry.applied <= snapshot.applied);
      if (ready.length === 0) return;
      due = due.filter((entry) => entry.applied > snapshot.applied);
      for (const entry of ready) entry.then();
    },
  };
}
