// Strips the types as the bundler does: an import that names only types is dropped, so what
// remains is the runtime graph. The preset is resolved from here, so any folder can be cruised.
module.exports = {
  presets: [
    [require.resolve('@babel/preset-typescript'), { onlyRemoveTypeImports: false, allowDeclareFields: true }],
  ],
};
