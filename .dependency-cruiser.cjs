// Layers of src/, bottom to top (service/ is held to the cycle rule alone). An import points down this list or stays in its folder:
//   0. tokens/ (colours, sizes, spacing and their reader)
//   1. platform/
//   2. intlpackage/, models/
//   3. utils/ (with utils/networking/), storage/, isolate/
//   4. common_package/, ui/widget/, bullet_comments/
//   5. ui/controller/
//   6. ui/pages/<area>/
//   7. route/, main_tab/, app_launch/, main.tsx, test_pages/
// Within a layer the folders keep one direction (named per rule below), and no modules form a
// cycle; scripts/check_folder_cycles.mjs holds the folders and the page areas to the same.
// Tests may wire layers together the way start-up does, so they are not checked.
const layers = [
  ['tokens'],
  ['platform'],
  ['intlpackage', 'models'],
  ['utils', 'storage', 'isolate'],
  ['common_package', 'ui/widget', 'bullet_comments'],
  ['ui/controller'],
  ['ui/pages'],
  ['route', 'main_tab', 'app_launch', 'main\\.tsx', 'test_pages'],
];

const group = (folders) => `^src/(${folders.join('|')})(/|$)`;

const layerRules = layers.slice(0, -1).map((folders, index) => ({
  name: `layer-${index}-points-down`,
  comment: `${folders.join(', ')} may not import from a higher layer (${layers
    .slice(index + 1)
    .flat()
    .join(', ')})`,
  severity: 'error',
  from: { path: group(folders) },
  to: { path: group(layers.slice(index + 1).flat()) },
}));

/** Same-layer folders that keep one direction: [lower, higher]. */
const sideways = [
  ['intlpackage', 'models'],
  ['utils', 'storage'],
  ['storage', 'isolate'],
  ['utils', 'isolate'],
  ['common_package', 'ui/widget'],
  ['ui/widget', 'bullet_comments'],
  ['route', 'main_tab'],
  ['main_tab', 'app_launch'],
  ['route', 'app_launch'],
];

const sidewaysRules = sideways.map(([lower, higher]) => ({
  name: `${lower}-below-${higher}`.replace(/\//g, '-'),
  comment: `${lower} may not import from ${higher}`,
  severity: 'error',
  from: { path: group([lower]) },
  to: { path: group([higher]) },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'modules may not import each other, directly or through others',
      severity: 'error',
      from: {},
      to: { circular: true, dependencyTypesNot: ['type-only'] },
    },
    ...layerRules,
    ...sidewaysRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Nothing but a test imports a test or its fixtures, so they can close no cycle; the catalogues are data.
    exclude: { path: ['\\.(test|fixture)\\.tsx?$', '^src/intlpackage/generated/intl/messages_', '^src/test_setup\\.ts$'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'], extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
