module.exports = function (api) {
  // The web build's tree shaking (tools/build-web.mjs) is set by the environment.
  const treeShaking = api.cache.using(() => process.env.EXPO_UNSTABLE_TREE_SHAKING === '1');
  return {
    presets: ['babel-preset-expo'],
    // Libraries that list their exports at the end get them written on their declarations, which
    // the tree shaking can drop when unused (a path of its own: the bench's blank app takes this
    // config too).
    plugins: treeShaking ? [require.resolve('./tools/babel/exportListsUnderLocalNames')] : [],
    // Jest runs modules as CommonJS, without the VM's module support: there a scene's or a
    // chunk's `import()` becomes a `require` that resolves on the next tick.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
