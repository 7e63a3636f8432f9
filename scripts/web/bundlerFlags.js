// Metro's unstable tree shaking, for web exports only: the production web bundle leaves out the
// exports nothing imports. The web export is what the browser tests, the visual baselines, the
// soak and the bench run; no check runs a phone bundle, so phone exports are made without it.
const WEB_BUNDLER_FLAGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

module.exports = { WEB_BUNDLER_FLAGS };
