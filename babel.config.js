module.exports = {
  presets: ['babel-preset-expo'],
  // Jest has no `import()`, by which the stacks load on first use.
  env: { test: { plugins: ['dynamic-import-node'] } },
};
