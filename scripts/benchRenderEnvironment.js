// The test environment of the renders probe: the app's own, with React's developer-tools hook
// switched on before any setup file loads a renderer, so that the renderer reports its commits
// to it. The probe's counter (benchRenderCount.ts) hooks itself onto the same object.
const AppEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class BenchRenderEnvironment extends AppEnvironment {
  constructor(config, context) {
    super(config, context);
    const hook = {
      isDisabled: false,
      supportsFiber: true,
      renderers: { values: () => [] },
      on() {},
      off() {},
      inject: () => 1,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
    };
    this.global.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  }
};
