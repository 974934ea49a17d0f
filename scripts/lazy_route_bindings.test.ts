/*
 * Runs the build's source transform on small route modules given as text and inspects the text it
 * returns. One half covers bindings that become lazy imports, the other the cases where the
 * transform returns null, meaning the module is left untouched.
 */
import { describe, expect, it } from 'vitest';
import { lazyRouteBindings } from './lazy_route_bindings.mjs';

const routes = (body: string) => `import { defineRoute } from '@/platform/get';
import { ListBinding, listOf } from './list/list_binding';
import { DetailBinding } from './detail_binding';
import { Get } from '@/platform/get';
${body}`;

describe('route bindings in the production build', () => {
  it('imports each binding when its route opens and drops its static import', () => {
    const code = routes(`export const list = defineRoute({
  name: '/list',
  page: async () => (await import('./list_page')).ListPage,
  binding: () => new ListBinding(() => Get.argumentsOf(list)),
});
export const detail = defineRoute({ name: '/detail', page: p, binding: () => new DetailBinding() });
export const again = defineRoute({ name: '/again', page: p, binding: () => new DetailBinding() });
`);
    const lazy = lazyRouteBindings(code) ?? '';
    // ListBinding shares its import with listOf, so only its own name goes and the rest of the
    // statement stays.
    expect(lazy).toContain("import { listOf } from './list/list_binding';");
    expect(lazy).not.toContain('import { DetailBinding }');
    // The argument holds parentheses of its own; the closing one is found by counting depth, so
    // the whole arrow function is carried over.
    expect(lazy).toContain(
      "lazyBinding: async () => new (await import('./list/list_binding')).ListBinding(() => Get.argumentsOf(list)),",
    );
    // Two routes share DetailBinding, and both must change because the static import they relied
    // on is gone.
    expect(
      lazy.match(
        /lazyBinding: async \(\) => new \(await import\('\.\/detail_binding'\)\)\.DetailBinding\(\)/g,
      ),
    ).toHaveLength(2);
    expect(lazy).not.toMatch(/\bbinding: \(\)/);
  });

  it.each([
    [
      'a binding the module also uses otherwise',
      routes(`const shared = new DetailBinding();
export const detail = defineRoute({ name: '/detail', page: p, binding: () => new DetailBinding() });`),
    ],
    [
      'a binding declared in the module itself',
      `import { defineRoute } from '@/platform/get';
class LocalBinding {}
export const local = defineRoute({ name: '/local', page: p, binding: () => new LocalBinding() });`,
    ],
    [
      'a module without route definitions',
      `import { DetailBinding } from './detail_binding';
export const make = { binding: () => new DetailBinding() };`,
    ],
  ])('leaves %s as it is', (_, code) => {
    // In the first case DetailBinding is used twice but only one use is a route binding, so the
    // counts differ. The second finds no import to drop, and the third stops at the missing
    // defineRoute call.
    expect(lazyRouteBindings(code)).toBeNull();
  });
});
