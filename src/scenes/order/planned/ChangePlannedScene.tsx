import React, { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { clearErrors, clearRoutes } from '../../../core/actions';
import type { RootState } from '../../../core/store';
import { router } from '../../../navigation/router';
import { phonePlatform } from '../../../platform/phonePlatform';
import type { SceneProps } from '../../../navigation/sceneKeys';
import { createOrderSceneContext } from '../context';
import { createOrderHandlers } from '../handlers';
import { createOrderSceneRefs } from '../state/orderSceneState';
import { useSceneState } from '../state/useSceneState';
import { createEditorHandlers, type EditorHandlers } from './editorHandlers';
import { useEditorInputs, type EditorInputs } from './editorInputs';
import { initialEditorState } from './editorState';
import {
  editorMountSteps,
  editorUpdateSteps,
  runEditorSteps,
  type EditorStepRunner,
} from './editorSteps';
import { PlannedEditorView } from './PlannedEditorView';

const isIos = phonePlatform() === 'ios';

/** The planned-order editor (`changePlanned`): a planned order's route, options and time. */
export function ChangePlannedScene(params: SceneProps<'changePlanned'>): React.JSX.Element {
  const store = useStore<RootState>();
  const inputs = useEditorInputs();
  const { state, store: sceneState } = useSceneState(() => {
    const { user, orders, data } = store.getState();
    return initialEditorState({
      coordinates: user.coordinates,
      prices: orders.prices,
      settings: data.settings,
      isIos,
      now: new Date(),
    });
  });
  // The order edited is the one the editor was opened for; a return from another scene may
  // bring other parameters.
  const [orderId] = useState(() => params.orderId);

  const [wiring] = useState(() => {
    let handlers: EditorHandlers | undefined;
    const built = createOrderSceneContext({
      store,
      params,
      state: sceneState.read,
      setState: sceneState.setState,
      refs: createOrderSceneRefs(),
      router,
      handlers: (context) => {
        handlers = createEditorHandlers(
          context,
          {
            read: sceneState.read,
            setState: sceneState.setState,
            changePlanned: () => store.getState().tech.changePlanned,
          },
          createOrderHandlers(context),
        );
        return handlers;
      },
    });
    const runner: EditorStepRunner = {
      handlers: handlers as EditorHandlers,
      setState: sceneState.setState,
      clearErrors: () => void built.context.dispatch(clearErrors()),
    };
    return { ...built, handlers: handlers as EditorHandlers, runner };
  });

  const { context, paramsChanged, handlers, runner } = wiring;
  useEffect(() => paramsChanged(params), [paramsChanged, params]);
  useEffect(() => Keyboard.dismiss(), []);

  const scene = () => ({ state: sceneState.read(), params: { ...context.params, orderId } });
  const previous = useRef<EditorInputs>(inputs);
  useEffect(() => {
    runEditorSteps(editorMountSteps(previous.current, scene()), runner);
    return () => {
      handlers.stopPlannedWait();
      void context.dispatch(clearRoutes());
    };
    // Once, on opening: later changes are the update step's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    const before = previous.current;
    if (before === inputs) return;
    previous.current = inputs;
    runEditorSteps(editorUpdateSteps(before, inputs, scene()), runner);
  });

  return (
    <PlannedEditorView state={state} inputs={inputs} handlers={handlers} refs={context.refs} />
  );
}
