/*
 * Keeps one controller for the component's lifetime and lets the shared frame draw its icons and
 * agreement state, sending taps back by icon name.
 */
import { useEffect, useState } from 'react';
import { useController } from '@/platform/use_controller';
import { UnloginHeaderController } from '@/ui/pages/personal/widget/unlogin_header_controller';
import { UnloginHeaderFrame } from '@/ui/pages/personal/widget/unlogin_header_frame';

/** The Chinese edition's signed-out header: WeChat, QQ and the login page. */
export function PersonalHeaderUnlogin() {
  const [owner] = useState(() => new UnloginHeaderController());
  const header = useController(owner);
  // Whatever mount returns is handed to React as the effect's cleanup.
  useEffect(() => header.mount(), [header]);
  return <UnloginHeaderFrame icons={header.icons} agreed={header.agreed} onToggleAgree={() => header.toggleAgree()} onTap={(name) => header.tap(name)} />;
}
