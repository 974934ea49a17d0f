// Lets a bench load page code in Node: style sheets and pictures load as empty modules, both through
// `import` (the module hooks) and through `require` (the CommonJS builds of the UI kit import their CSS).
import Module, { register } from 'node:module';

register('./asset_stubs.mjs', import.meta.url);
for (const extension of ['.css', '.svg', '.png', '.jpg', '.jpeg', '.gif', '.webp']) {
  Module._extensions[extension] = (module) => {
    module.exports = {};
  };
}
