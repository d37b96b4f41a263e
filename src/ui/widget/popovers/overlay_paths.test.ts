import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// Which drawn thing goes through which shared path is read from the code, so a new bubble, menu or
// sheet that skips them fails here before a user's tap lands under it.
const kRoot = join(__dirname, '../../..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // The tests and their fixtures press the app's controls; they open none of their own.
    return /\.tsx?$/.test(entry.name) && !/\.(test|fixture)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const kFiles = sourceFiles(kRoot).map((path) => ({ name: relative(kRoot, path), text: readFileSync(path, 'utf8') }));

/** The names a file imports from a module. */
function importsFrom(text: string, module: string): string[] {
  const found = [...text.matchAll(new RegExp(`import\\s*(?:type\\s*)?\\{([^}]*)\\}\\s*from\\s*'${module}'`, 'g'))];
  return found.flatMap((m) => m[1].split(',').map((name) => name.trim().replace(/^type\s+/, '')).filter(Boolean));
}

const kSharedBarrier = /\b(BarrierPopover|TapBarrier)\b/;
/** The library's surfaces that draw over the page and take taps; its toasts take none. */
const kLibraryOverlays = ['Popup', 'CenterPopup', 'Modal', 'Dialog', 'ActionSheet', 'Mask', 'ImageViewer', 'Picker', 'DatePicker', 'CascadePicker', 'Cascader', 'Dropdown'];

describe('every bubble, menu, dialog and sheet goes through the shared paths', () => {
  it('the library popover is drawn only by the popover over its barrier', () => {
    const users = kFiles.filter((f) => importsFrom(f.text, 'antd-mobile').some((name) => name === 'Popover' || name === 'PopoverMenu')).map((f) => f.name);
    expect(users).toEqual(['ui/widget/popovers/barrier_popover.tsx']);
  });

  it('nothing draws outside the overlay host but the popovers\' barrier', () => {
    const portals = kFiles.filter((f) => /\bcreatePortal\b/.test(f.text)).map((f) => f.name);
    expect(portals).toEqual(['ui/widget/popovers/barrier_popover.tsx']);
    // The library's own surfaces draw where they stand, inside the host's entry that holds the opening taps.
    const detached = kFiles
      .filter((f) => importsFrom(f.text, 'antd-mobile').some((name) => kLibraryOverlays.includes(name)))
      .filter((f) => !f.text.includes('getContainer={null}'))
      .map((f) => f.name);
    expect(detached).toEqual([]);
  });

  it('every menu, bubble and pop-up anchor takes its closing tap on the shared barrier', () => {
    const marked = kFiles.filter((f) => /role="(menu|tooltip)"|aria-haspopup/.test(f.text));
    // The menus found today, so that the sweep is known to look at them.
    expect(marked.length).toBeGreaterThanOrEqual(6);
    const unshared = marked.filter((f) => {
      if (kSharedBarrier.test(f.text)) return false;
      // A list drawn only inside others' popovers: each of those uses the barrier.
      const module = f.name.replace(/\.tsx?$/, '');
      const users = kFiles.filter((other) => other.text.includes(`'@/${module}'`));
      return users.length === 0 || users.some((user) => !kSharedBarrier.test(user.text));
    });
    expect(unshared.map((f) => f.name)).toEqual([]);
  });
});
