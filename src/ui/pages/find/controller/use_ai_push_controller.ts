import { useEffect, useState } from 'react';
import { Registry } from '@/platform/registry';
import { AIPushController } from '@/ui/pages/find/controller/ai_push_controller';

/**
 * The AI picks' one controller: the registered one, else the page's own, which
 * the page registers and removes again when it goes.
 */
export function useAIPushController(): AIPushController {
  const [controller, setController] = useState(() => Registry.maybeFind(AIPushController) ?? new AIPushController());
  useEffect(() => {
    const registered = Registry.maybeFind(AIPushController);
    if (registered) {
      if (registered !== controller) setController(registered);
      return;
    }
    // A development re-mount finds the controller it closed a moment ago.
    if (controller.isClosed) {
      setController(new AIPushController());
      return;
    }
    Registry.put(controller);
    return () => {
      if (Registry.maybeFind(AIPushController) === controller) Registry.remove(AIPushController);
    };
  }, [controller]);
  return controller;
}
