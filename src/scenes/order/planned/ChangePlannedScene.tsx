/*
 * Connects the planned-order form to the store. The set-up hook supplies the form state and the
 * handlers, while store changes arrive as inputs. One effect runs the mount steps and cleans up on
 * closing; the other hands the old and new inputs to the update steps, which act through the same
 * runner.
 */
import React, { useEffect, useRef, useState } from 'react';

import { clearErrors, clearRoutes } from '../../../core/actions';
import type { SceneProps } from '../../../navigation/sceneKeys';
import { createOrderHandlers } from '../handlers';
import { useOrderSceneSetup } from '../state/useOrderSceneSetup';
import { createEditorHandlers } from './editorHandlers';
import { useEditorInputs, type EditorInputs } from './editorInputs';
import { initialEditorState } from './editorState';
import {
  editorMountSteps,
  editorUpdateSteps,
  runEditorSteps,
  type EditorStepRunner,
} from './editorSteps';
import { PlannedEditorView } from './PlannedEditorView';

/** The planned-order editor (`changePlanned`): a planned order's route, options and time. */
export function ChangePlannedScene(params: SceneProps<'changePlanned'>): React.JSX.Element {
  const inputs = useEditorInputs();
  const { state, sceneState, context, handlers } = useOrderSceneSetup(
    params,
    initialEditorState,
    (sceneContext, editorState, readStore) =>
      createEditorHandlers(
        sceneContext,
        {
          read: editorState.read,
          setState: editorState.setState,
          // Read from the store at each call, so that Back acts on the present flag and not on the
          // one at set-up.
          changePlanned: () => readStore().tech.changePlanned,
        },
        createOrderHandlers(sceneContext),
      ),
  );

  // The order edited is the one the editor was opened for; a return from another scene may
  // bring other parameters. The steps read the scene as it is when they run.
  const [{ runner, scene }] = useState(() => {
    const { orderId } = params;
    const stepRunner: EditorStepRunner = {
      handlers,
      setState: sceneState.setState,
      clearErrors: () => void context.dispatch(clearErrors()),
    };
    return {
      runner: stepRunner,
      scene: () => ({ state: sceneState.read(), params: { ...context.params, orderId } }),
    };
  });
  const previous = useRef<EditorInputs>(inputs);
  useEffect(() => {
    runEditorSteps(editorMountSteps(previous.current, scene()), runner);
    // Without ending the wait, a reply that never came could still raise the no-server popup after
    // the editor has closed.
    return () => {
      handlers.stopPlannedWait();
      void context.dispatch(clearRoutes());
    };
  }, [runner, scene, handlers, context]);
  useEffect(() => {
    const before = previous.current;
    if (before === inputs) return;
    // Moved on before the steps run, so that a render they cause is compared with these inputs and
    // the same change is not handled twice.
    previous.current = inputs;
    runEditorSteps(editorUpdateSteps(before, inputs, scene()), runner);
  });

  return (
    <PlannedEditorView state={state} inputs={inputs} handlers={handlers} refs={context.refs} />
  );
}
