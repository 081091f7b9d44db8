import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { OrderSceneContext } from '../contextTypes';

/**
 * Template mode is held only while an address scene covers this one: once the scene is uncovered
 * again, whether an address was chosen or not, closing it ends template mode as usual.
 */
export function useTemplateHold(context: OrderSceneContext): void {
  useFocusEffect(
    useCallback(() => {
      if (context.state.holdTemplate) context.setState({ holdTemplate: false });
    }, [context]),
  );
}
