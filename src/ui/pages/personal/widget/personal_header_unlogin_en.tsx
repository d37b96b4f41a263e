/*
 * Connects the shared signed-out frame to the English controller, which takes a tap by the icon's
 * index and ignores its name.
 */
import { useState } from 'react';
import { useController } from '@/platform/use_controller';
import { UnloginHeaderEnController } from '@/ui/pages/personal/widget/unlogin_header_controller';
import { UnloginHeaderFrame } from '@/ui/pages/personal/widget/unlogin_header_frame';

/** The English edition's signed-out header: Google and the login page. */
export function PersonalHeaderUnloginEn() {
  // The initializer function runs on the first render only, so redraws keep the same controller
  // and its agreement state.
  const [owner] = useState(() => new UnloginHeaderEnController());
  const header = useController(owner);
  return <UnloginHeaderFrame icons={header.icons} agreed={header.agreed} onToggleAgree={() => header.toggleAgree()} onTap={(_name, index) => void header.tap(index)} />;
}
