// Under jest, modules run as CommonJS: a dynamic import() becomes a require, as the bundler
// turns it into the loading of a chunk. The flag is what Babel's own dynamic-import plugin
// sets to have the CommonJS transform rewrite import().
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? [dynamicImportAsRequire] : [] };
};
