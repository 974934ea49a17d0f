// Module hooks for benches that load page code in Node: style sheets and pictures load as empty modules,
// and the bundler's `import.meta.glob` (the catalogue's other languages) finds nothing.
const ASSET = /\.(css|svg|png|jpe?g|gif|webp)(\?.*)?$/;

export async function resolve(specifier, context, next) {
  if (ASSET.test(specifier)) return { url: `asset-stub:${specifier}`, shortCircuit: true };
  return next(specifier, context);
}

export async function load(url, context, next) {
  if (url.startsWith('asset-stub:')) {
    return {
      format: 'module',
      source: 'export default new Proxy({}, { get: () => "" });',
      shortCircuit: true,
    };
  }
  const loaded = await next(url, context);
  if (loaded.source === undefined || loaded.source === null) return loaded;
  const source = String(loaded.source);
  if (!source.includes('import.meta.glob')) return loaded;
  return { ...loaded, source: source.replaceAll('import.meta.glob', '(() => ({}))') };
}
